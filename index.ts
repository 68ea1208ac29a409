import './src/shell/globals';
import './src/shell/main';
