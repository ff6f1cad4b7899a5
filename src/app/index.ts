import startApp from '../platform/appRoot';
import Root from './Root';

startApp('Zenta', Root);
