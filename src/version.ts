// The game's name and the version it was built as, read from package.json by the build.
import { version } from '../package.json';

export const GAME_NAME = 'MEME ODYSSEY';
export const GAME_VERSION: string = version;
