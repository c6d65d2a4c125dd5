// What each engine journey runs beyond Chromium, and where it is looked for: Debian's paths and
// the usual multiarch folders of other Linux machines, or a variable naming another build.
import { firstRunnable, inMultiarch, onPath, type Program } from '../../tools/programs';

export const FIREFOX: Program = {
  what: 'Firefox ESR',
  variable: 'FIREFOX_PATH',
  debian: 'firefox-esr',
  find: () => onPath(['firefox-esr', 'firefox']),
};

export const WEBKIT_DRIVER: Program = {
  what: "WebKitGTK's WebKitWebDriver",
  variable: 'WEBKIT_DRIVER_PATH',
  debian: 'webkit2gtk-driver',
  find: () => onPath(['WebKitWebDriver']),
};

/** The browser WebKitWebDriver drives: Debian and Ubuntu keep it in the multiarch folder, Arch in
 * /usr/lib, Fedora in /usr/libexec. */
export const MINIBROWSER: Program = {
  what: "WebKitGTK's MiniBrowser",
  variable: 'MINIBROWSER_PATH',
  debian: 'webkit2gtk-driver',
  find: () =>
    firstRunnable(
      ['webkit2gtk-4.1', 'webkitgtk-6.0', 'webkit2gtk-4.0'].flatMap((api) => [
        ...inMultiarch(api, 'MiniBrowser'),
        `/usr/lib/${api}/MiniBrowser`,
        `/usr/libexec/${api}/MiniBrowser`,
      ]),
    ),
};

export const XVFB: Program = { what: 'Xvfb', debian: 'xvfb', find: () => onPath(['Xvfb']) };

export const PULSEAUDIO: Program = {
  what: 'PulseAudio',
  debian: 'pulseaudio',
  find: () => onPath(['pulseaudio']),
};
