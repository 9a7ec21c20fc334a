// The interaction manager the stack navigator holds a card's transition open with, for the web
// export. The library's module reads it off a namespace import of the whole renderer, which keeps
// every component and module the renderer offers in the start script (none of its exports can
// be dropped); a named import brings the one module. The bundler sends the library's module here
// on the web (metro.config.js); the phone keeps the library's.
import { InteractionManager } from 'react-native';

export { InteractionManager };
