import './globals';
import { awaitFirstScreen } from './startup/firstScreen';
import { sendStartRequests } from './startup/startRequests';
import './main';

// The root is registered above; its first drawing comes after this task, with these on their way.
awaitFirstScreen();
sendStartRequests();
