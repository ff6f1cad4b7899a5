import startApp from '../platform/appRoot';
import disableFontScaling from './disableFontScaling';
import Root from './Root';

disableFontScaling();
startApp('Zenta', Root);
