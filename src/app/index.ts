import { AppRegistry } from 'react-native';
import Root from './Root';

AppRegistry.registerComponent('Zenta', () => Root);
AppRegistry.runApplication('Zenta', { rootTag: document.getElementById('root') });
