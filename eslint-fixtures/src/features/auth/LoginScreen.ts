// A clean feature file: its own folders and the shared layers.
import { step } from './a/b/c/Deep';
import { navigate } from '@/core/navigation';
import store from '../../store/store';
import Button from '../../ui/widgets/Button';

export default function LoginScreen() {
  return [step, navigate, store, Button];
}
