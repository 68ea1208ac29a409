import './src/shell/globals';
import './src/shell/start';
