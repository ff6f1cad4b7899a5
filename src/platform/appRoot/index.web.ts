import { AppRegistry } from 'react-native';
import type { StartApp } from './types';

const startApp: StartApp = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
  // react-native-web mounts into a DOM node rather than a native root tag.
  (AppRegistry.runApplication as (key: string, params: { rootTag: unknown }) => void)(name, {
    rootTag: document.getElementById('root'),
  });
};

export default startApp;
