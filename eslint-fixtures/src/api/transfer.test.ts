// A test of the request layer stands in for the app: it hands the layer the store and navigation itself.
import store from '../store/store';
import { navigate } from '../core/navigation';
import { graphTransfer } from './transfer';
import Button from '../ui/widgets/Button'; // breaks: import-x/no-restricted-paths

test('sends', () => {
  expect([store, navigate, graphTransfer, Button]).toHaveLength(4);
});
