// The component library's table of Material 2 colours, for the web export: only the colours the
// library's own components and themes take from it. The table holds every Material 2 hue and
// shade, and one of the library's modules (its shadows) imports it whole, so the whole table
// would come with the snack bar; the bundler sends the table's import here on the web
// (metro.config.js). The values are the library's; the phone keeps the table.
export const black = '#000000';
export const white = '#ffffff';
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
