// The shim's own set-up (the `global` the vendored animations look for) runs before any part is drawn.
import '../platform/reactNative';
import startApp from '../platform/appRoot';
import disableFontScaling from './disableFontScaling';
import Root from './Root';

const start = () => {
  disableFontScaling();
  startApp('Zenta', Root);
};

// A build with the simulators registers all of them before the app starts. The setting is read here, as
// the build's constant, so that a release build drops the branch and the simulators' module with it.
if (import.meta.env.ZENTA_SIMULATORS === 'true' || import.meta.env.ZENTA_SIMULATORS === '1')
  void import('../platform/simulators')
    .then((m) => m.default())
    .catch(() => undefined)
    .then(start);
else start();
