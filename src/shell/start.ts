import './globals';
import './main';
