// What the stack navigator's keyboard manager takes from the web renderer's text input, for the
// web export: only its record of the focused input (`TextInput.State`), with which it blurs an
// input as a page leaves. The renderer's text input hangs that same record on itself; importing
// the whole component for it would put the text field into the start script, which draws none.
// The bundler hands this to the keyboard manager alone on the web (metro.config.js).
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
