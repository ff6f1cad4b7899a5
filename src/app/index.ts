// The shim's own set-up (the `global` the vendored animations look for) runs before any part is drawn.
import { setDefaultFontFamily } from '../platform/reactNative';
import startApp from '../platform/appRoot';
import registerSimulators from '../platform/simulators';
import disableFontScaling from './disableFontScaling';
import { FontWeights } from '../ui/theme';
import Root from './Root';

// A build with the simulators registers all of them before the app starts. The setting is read here, as a
// constant of the build, so that a release build drops the call and, with it, every simulator's controls.
if (import.meta.env.ZENTA_SIMULATORS === 'true' || import.meta.env.ZENTA_SIMULATORS === '1') registerSimulators();
disableFontScaling();
// Typography's default face, for every text drawn without one.
setDefaultFontFamily(FontWeights.w500);
startApp('Zenta', Root);
