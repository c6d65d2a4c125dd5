// What each engine journey runs beyond Chromium, and where it is looked for: Debian's paths and
// the usual multiarch folders of other Linux machines, or a variable naming another build.
import { firstRunnable, inMultiarch, onPath, type Program } from '../../tools/programs';

export const FIREFOX: Program = {
  what: 'Firefox ESR',
  variable: 'FIREFOX_PATH',
  debian: 'firefox-esr',
  find: () => onPath(['firefox-esr', 'firefox']),
};

/** WebKitGTK's own folders for `name`: Debian and Ubuntu keep them under the multiarch folder of
 * each architecture, Arch in /usr/lib, Fedora in /usr/libexec. */
const inWebKitFolders = (name: string) =>
  firstRunnable(
    ['webkit2gtk-4.1', 'webkitgtk-6.0', 'webkit2gtk-4.0'].flatMap((api) => [
      ...inMultiarch(api, name),
      `/usr/lib/${api}/${name}`,
      `/usr/libexec/${api}/${name}`,
    ]),
  );

export const WEBKIT_DRIVER: Program = {
  what: "WebKitGTK's WebKitWebDriver",
  variable: 'WEBKIT_DRIVER_PATH',
  debian: 'webkit2gtk-driver',
  find: () => onPath(['WebKitWebDriver']) ?? inWebKitFolders('WebKitWebDriver'),
};

/** The browser WebKitWebDriver drives. */
export const MINIBROWSER: Program = {
  what: "WebKitGTK's MiniBrowser",
  variable: 'MINIBROWSER_PATH',
  debian: 'webkit2gtk-driver',
  find: () => inWebKitFolders('MiniBrowser'),
};

export const XVFB: Program = { what: 'Xvfb', debian: 'xvfb', find: () => onPath(['Xvfb']) };

export const PULSEAUDIO: Program = {
  what: 'PulseAudio',
  debian: 'pulseaudio',
  find: () => onPath(['pulseaudio']),
};
