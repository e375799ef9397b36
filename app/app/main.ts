// The page modules in their load order; each builds its objects once.
import './frame/profiles';
import './kb';
import './content';
import './frame/settings';
import { startFrame } from './frame/frame';

startFrame();
