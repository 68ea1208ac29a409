// The Expo runtime first: its globals, and the loader the lazily loaded chunks come by.
import 'expo';
import './src/shell/start';
