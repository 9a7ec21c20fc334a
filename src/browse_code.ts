// The web export's script of the pages reached from Home's lists and the other tabs, with the
// component library's snack bar and dialog: fetched the first time one of them is needed (ahead
// of time once Home shows its lists). Only the web's split modules load it; a phone's bundle
// holds it all.
import { splitModule } from './split_module';

export const browseCode = splitModule(() => import('./browse_pages'));
