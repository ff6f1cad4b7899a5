// The unit tests' setup sits outside the layers on purpose, and sets up what the tests' browser lacks.
import { navigate } from './core/navigation';

export const setUp = () => window.scrollTo(0, 0);
export const used = [navigate];
