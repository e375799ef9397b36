// The pages' one entry: nothing is built until start-up runs.
import { start } from './shell/start';

start();
