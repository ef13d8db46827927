// The store of the training home screen; its tabs keep their own stores.
import { Store } from '../store';

export class TrainingStore extends Store {}
