// The game's texts. Scenes fetch the longer ones by name: fixed names for the advice lines, and
// `levelIntroTitle_<n>`, `levelIntroStory_<n>` for the rest. A skill's info text is its entry's
// (scenes/game/hero/), beside its price.
import type { ShopItemId, SkillId } from '../data/actionIds';
import type { FighterKey, PortraitKey } from '../data/enemies';

/**
 * Nothing in the code here turns on the order or the number of these quotes, so one can be added,
 * moved or dropped freely. They are not copied into `stringyStrings`, so `text()` cannot reach
 * them; a scene has to import the list itself. Four quotes carry a hand-placed `\n` to split them
 * over two lines. The longest unbroken line is 27 characters, 'Skål! The memes are coming.', which
 * is a useful measure for a new one. That quote also holds a letter outside ASCII, so the face
 * that draws it needs that glyph. `readonly` holds at compile time only, as the array is not
 * frozen.
 */
export const loadingQuotes: readonly string[] = [
  'Much loading. Very wait.',
  'Such progress. Wow.',
  'To the moon!',
  'It is Wednesday, my dudes.',
  'One does not simply\nload a game.',
  'All your base are\nbelong to us.',
  'Do you know da wae?',
  'Hodl.',
  'Press F to pay respects.',
  'Not sure if loading\nor just slow.',
  'This is fine.',
  'Y U NO LOAD FASTER?',
  'I can haz level?',
  'Much meme. So odyssey.',
  'It is over 9000!',
  'Never gonna load you down.',
  'Ermahgerd, a game!',
  'Stonks.',
  'Keep calm and meme on.',
  'Skål! The memes are coming.',
  'Surprised Pikachu face.',
  'Loading intensifies.',
  'Why not Zoidberg?\nWhy not both?',
];

/**
 * The keys matter as much as the words: they are spread into `stringyStrings` under these exact
 * names, and `text()` finds them by string. That table is typed by plain string, so the compiler
 * does not notice a caller still asking for a renamed key; the lookup then gives an empty string
 * and the line vanishes from the screen without an error. The `\n` in `shopAdvice` is a fixed
 * break between its two sentences. A new advice line needs only a new entry here, with a name that
 * does not start like the level intros' names.
 */
const advice = {
  deathAdvice: 'Try unlocking more Skillz or boosting your stats.',
  shopAdvice: 'Complete levels for new Skillz.\nReplay levels for more Dogecoin.',
  skillBarAdvice: 'You have no Skillz equipped.',
  skillQtyAlert: 'CLEAR to equip new skillz',
  skillTapAdvice: 'Tap Skillz for info.',
};

/**
 * Position is the key: entry n becomes `levelIntroTitle_n`, counted from 0. Entry 3, 'ADVICE
 * DUCKS', is read as `levelIntroTitle_3` and belongs with story 3, where the ducks are met. Entry
 * 0 titles the prologue and entry 19 the ending, so the fights lie at 1 to 18. Putting a title in
 * the middle renames every one after it, and the stories must then shift in step. No type ties the
 * lengths of the two lists together: a title without its story still compiles, and the story
 * simply reads as empty text.
 */
const levelIntroTitle = [
  'A JOURNEY BEGINS',
  'COURAGE WOLF',
  'KEYBOARD WARRIORS',
  'ADVICE DUCKS',
  'DOOMSDAY PREPPER',
  'PHILOSORAPTORS',
  'FOUL BACHELOR FROGS',
  'UGANDANUCK',
  'SCUMBAG STEVE',
  'THE CAT PACK',
  'SCHOOL SHOOTER',
  'CHAD & VIRGIN',
  'BUGMAN',
  'ANONYMOUS',
  'APACHE HELICOPTERS',
  'DISASTER GIRL',
  'SHOCK JOCKEYS',
  'HARAMBE',
  'MOGULPEPE',
  'A JOURNEY ENDS',
];

/**
 * Keyed by position like the titles, 0 to 19; the numbers in the comments are only a help for the
 * eye, and moving an entry changes its name whatever its comment says. `\n\n` leaves a blank line
 * between paragraphs, while stories 9, 10 and 12 use single breaks and so take less height. The
 * stories also lean on one another: most open where the one before left off, and the ending
 * recalls the opponents of levels 1 to 17 in order. Reordering levels or swapping an opponent
 * therefore means rewording the neighbours and the last entry too.
 */
const levelIntroStory = [
  // 0: the prologue
  'Your name is Dylan, and the internet has finally broken you.\n\nEvery feed is an argument. Every comment section is a war. Every meme has learned to fight back.\n\nBut there is a rumour, whispered in old forums: far above the noise, the Doge Moon waits, a quiet refuge where everyone is a very good boy.\n\n"Much peace. Such calm," says the rumour.\n\nYou pack a bag, lace your shoes and step onto the brick road. Wow.',
  // 1
  'The brick road leaves town and climbs into the hills.\n\nAt the first bend a grey wolf blocks the way, its eyes blazing inside a rainbow of colours.\n\n"FEAR IS FOR THE WEAK," it howls. "PROVE YOUR COURAGE OR GO HOME."\n\nYou have no skills, no armour and no plan. You have only your fists and a long way to go.\n\nCourage Wolf bares its teeth. Show it what you are made of.',
  // 2
  'Past the hills, the forest path is loud with typing.\n\nTwo warriors sit on tree stumps, keyboards on their knees, arguing with each other, with you, with the trees.\n\n"Check your privilege," snaps one.\n"Take the red pill," sneers the other.\n\nThey agree on nothing except this: you are wrong, and you must be stopped.\n\nLog off their argument the only way you can.',
  // 3
  'The path runs down to a lazy river, where three ducks bob on the current.\n\nEach one stands on a colour wheel, each one has advice, and none of it is asked for.\n\n"Buy high, sell low!"\n"Never brush your teeth!"\n"Wear socks in the shower!"\n\nThe ducks paddle closer, quacking their wisdom louder and louder.\n\nPerhaps some of it is good advice. You will have to find out the hard way.',
  // 4
  'A dirt track leaves the river and crosses a field full of bunkers.\n\nIn the last one lives a man who has been ready for the end of the world since 1999. He has canned beans, a gas mask and a very nervous trigger finger.\n\n"Stay off my land!" he shouts. "I know you are one of THEM!"\n\nYou are not one of anyone. But the Doge Moon lies past his fence.\n\nTime to test his preparations.',
  // 5
  'Beyond the bunkers the grass grows tall, and the ferns grow taller.\n\nThree green dinosaurs stand in the clearing, claws folded under their chins, lost in deep thought.\n\n"If you punch a raptor," says the first, "and nobody sees it, did the raptor get punched?"\n\n"What if the Doge Moon is inside us?" asks the second.\n\nThe third just looks at you, very, very hungry.\n\nThink fast.',
  // 6
  'The clearing sinks into a damp, smelly swamp.\n\nOn a pile of pizza boxes sit two frogs who have not washed since the last full moon. They eat cereal from the box, with a fork, in the dark.\n\n"Hop faster," croaks one. "We have places to not be."\n\nThey are quick, they are filthy, and they take turns hopping at you.\n\nWatch their legs, and keep your mouth closed.',
  // 7
  'The swamp ends at a crossroads with a crooked signpost. Every arrow reads "DA WAE".\n\nA small red creature with a round face pops out from behind it, and then another, and another, though only one seems to be in charge.\n\n"Do you know da wae?" it clicks. "You do not know da wae. We show you da wae."\n\nIt spits on the ground, proudly.\n\nYou do know the way. It is past him.',
  // 8
  'The road joins a highway where the cars never stop.\n\nAt a rest stop a guy in a popped collar and a sideways cap waves you over. He borrows your water, drinks it all, and asks if you have money for gas.\n\n"Bro, I will pay you back," says Steve. He never pays anyone back.\n\nThen his hand slides toward your wallet.\n\nScumbag Steve has been doing this for years. Make it his last.',
  // 9
  'The highway drops you in a dark alley behind the city.\nBins rattle. Puddles shiver. Green eyes glow.\nTwo cats step slowly out of the shadows, each one grumpier than the other.\n"No," says the first.\n"I had fun once. It was awful," says the second.\nThey have a cheezburger, a very bad attitude, and nine lives each.\nYou have just the one, so spend it wisely.',
  // 10
  'The alley opens on the yard of an old school.\nThe bell rings, though class ended years ago.\nOn the roof waits the school shooter: the camera club champion and foam dart king of every field trip.\n"Say cheese!" he cries, and raises a blaster loaded with a hundred squishy darts.\nThey sting a lot more than you would think.\nDuck, dodge, and get to the gate.',
  // 11
  'Past the school, the street is lined with gyms and gaming cafes.\n\nOn one side stands a jaw so square it casts a shadow. On the other, a sad young man in a fedora, clutching a katana he bought online.\n\n"Yes," says Chad.\n"Actually, m\'lady," says the Virgin.\n\nFor once they agree: nobody passes without a fight.\n\nTry not to get lost in all of the vape clouds.',
  // 12
  'The street ends at a giant grey building with ten thousand tiny windows.\nInside, a pale figure sits in a pod, eating bugs from a bowl and streaming three shows at once.\n"Own nothing," it buzzes. "Be happy. Have you tried the cricket paste?"\nIts screens flicker. Its drones whirr.\nThe hoverboards in its lobby look useful.\nTake one, but do not eat anything.',
  // 13
  'At the building\'s entrance stand five figures in the same white mask.\n\n"We are Anonymous," they say together. "We are legion. We do not forgive. We do not forget. We also forgot to pay the electric bill."\n\nThey know your passwords. They know your search history. They know about that one song.\n\nThey will raid you from every side.\n\nHide your IP, and strike first.',
  // 14
  'You climb the stairs to the rooftop windows, and the air begins to throb.\n\nTwo attack helicopters rise into view, rotors beating, searchlights sweeping.\n\n"We identify as attack helicopters," they announce. "Please respect our pronouns: Apache and Apache."\n\nRespect is one thing. Their gatling guns are another.\n\nGet ready to dodge a whole lot of bullets.',
  // 15
  'Inside, the elevators ding. On every floor, something is on fire.\n\nAt the end of the hall a small girl stands in front of a burning house, smiling the smile of someone who knows exactly what happened.\n\n"Oops," she says, and lights another match.\n\nShe is patient. She is clever. She does not attack often, but when she does, everything burns.\n\nKeep your feet cool.',
  // 16
  'The top floor is a news studio, live on air and out of control.\n\nOn one side of the desk, a host screams about frogs, chemicals and the end of everything. On the other, a host sobs into a tissue about how sad it all is.\n\n"THIS IS A WAR FOR YOUR MIND!"\n"Why can\'t we all just get along?"\n\nTheir ratings are huge. Their rants are shocking.\n\nCut the broadcast.',
  // 17
  'Behind the studio lies a locked door marked TOP SECRET.\n\nInside is a quiet garden under a glass dome, and in it sits a great silverback gorilla, wise and sad and very, very strong.\n\n"The internet never forgot me," he rumbles. "Now let us see if it remembers you."\n\nA spoon of cinnamon floats at his side, daring you to take the challenge.\n\nHe will not let you pass without a test of strength.',
  // 18
  'Above the dome the sky turns black and full of stars. A golden staircase climbs toward the Doge Moon.\n\nAt the top sits a frog in a tailored suit, counting money on a throne of rare memes.\n\n"Feels good, man," says Mogulpepe. "The moon is mine. Everything is mine. But for you, a special price."\n\nHe has bought every meme on the way here. Now he wants you.\n\nThis is the final battle.',
  // 19: the ending
  'Mogulpepe tumbles off his throne in a shower of coins and rare memes. The golden staircase is yours. You climb, step after step, until the noise of the internet fades behind you: the arguments, the hot takes, the endless scroll.\n\nThen you are there. The Doge Moon rises under your feet, soft and golden and warm. A great shiba face smiles up at you from its craters.\n\n"Wow," it says. "Such journey. Very hero. Much welcome, Dylan."\n\nYou look back at the long road: Courage Wolf, the keyboard warriors, the ducks, the prepper, the raptors and the frogs, Ugandanuck and Steve, the cats, the darts, Chad and the Virgin, the bugman, Anonymous, the helicopters, the burning house, the shock jockeys and Harambe. Every one of them made you stronger.\n\nYou sit down on the moon, open a bag of snacks, and for the first time in a long time you do not refresh anything.\n\nMuch peace. Such calm.\nTHE END',
];

/** The page's own notices, shown over the game rather than in a scene. */
export const pageNotices = {
  storageLost: "This browser won't keep your progress, so it lasts until you close the game. Play on!",
  turnPhone: 'Turn your phone upright to play',
  openElsewhere: 'MEME ODYSSEY is already open in another tab.',
  playingElsewhere: 'Now playing in another tab. See you there!',
  playHere: 'PLAY HERE',
  crashTitle: 'Oops! The game tripped over a meme.',
  crashSafe: 'Your progress is safe: everything up to this moment was saved.',
  reload: 'RELOAD',
  codeShow: 'Your backup code. Copy it, then paste it into the game on your other device.',
  codeAsk: 'Paste a backup code here.',
  copy: 'COPY',
  paste: 'PASTE',
  load: 'LOAD',
  close: 'CLOSE',
  copied: 'Copied!',
  copyByHand: 'Select the code and copy it.',
  nothingPasted: 'Nothing to load yet: paste a code here first.',
} as const;

/** The settings screen's labels. */
export const settingsTexts = {
  music: 'MUSIC',
  effects: 'EFFECTS',
  vibration: 'VIBRATION',
  noVibration: 'NOT ON THIS DEVICE',
  reducedMotion: 'REDUCED MOTION',
  backup: 'BACK UP YOUR PROGRESS',
  muted: 'MUTED',
  battleSpeed: 'BATTLE SPEED',
  waitMode: 'WAIT MODE',
  fullScreen: 'FULL SCREEN',
} as const;

/** What a battle's hit numbers say, and the hints that teach the first battle and the bars. */
export const battleTexts = {
  hitBlocked: 'BLOCKED',
  hintWait: 'Wait for the bar to fill up...',
  hintAttack: 'Bar full! Now tap ATTACK.',
  hintAim: 'Tap an enemy to hit it!',
  hintSkillz: 'Tap a Skill to use it. Some want a target.',
  hintItemz: 'Itemz get used up. Stock up in the shop!',
} as const;

/** Every fighting enemy by name, as the narration and the screen reader say it; those that come
 * in numbers carry theirs, so each can be told apart. */
export const enemyNames = {
  courageWolf1: 'Courage Wolf',
  kwWoke: 'Woke Keyboard Warrior',
  kwRedpill: 'Red Pill Keyboard Warrior',
  adviceDuck1: 'Advice Duck 1',
  adviceDuck2: 'Advice Duck 2',
  adviceDuck3: 'Advice Duck 3',
  prepper: 'Doomsday Prepper',
  raptor1: 'Philosoraptor 1',
  raptor2: 'Philosoraptor 2',
  raptor3: 'Philosoraptor 3',
  frog1: 'Foul Bachelor Frog 1',
  frog2: 'Foul Bachelor Frog 2',
  ugandanuck: 'Ugandanuck',
  steve: 'Scumbag Steve',
  cat1: 'Grumpy Cat',
  cat2: 'Grumpier Cat',
  shooter: 'School Shooter',
  chad: 'Chad',
  virgin: 'Virgin',
  bugman: 'Bugman',
  anonL: 'Anonymous 1',
  anonCL: 'Anonymous 2',
  anonC: 'Anonymous 3',
  anonCR: 'Anonymous 4',
  anonR: 'Anonymous 5',
  apacheL: 'Apache Helicopter 1',
  apacheR: 'Apache Helicopter 2',
  disasterGirl: 'Disaster Girl',
  ranter: 'Ranting Shock Jockey',
  weeper: 'Weeping Shock Jockey',
  harambe: 'Harambe',
  spoon: 'Cinnamon Spoon',
  mogulpepe: 'Mogulpepe',
} as const satisfies Record<FighterKey, string>;

/** Who else the story screens show. */
const portraitNames = {
  dylan: 'Dylan',
  dogeMoon: 'Doge Moon',
} as const satisfies Record<PortraitKey, string>;

/** A name by its enemy key; a key no table has (a damaged row) is said as it is. */
export function enemyNameOf(key: string): string {
  // `Object.hasOwn` looks only at the table's own keys. A plain index or `in` would also find what
  // objects inherit, so a damaged key such as 'toString' would come back as a function instead of
  // a name. `hasOwn` does not narrow the type of `key`, hence the cast, which is sound only behind
  // this check. Fighters are tried first, so a key held by both tables would get the fighter's
  // name. For example, 'cat2' gives 'Grumpier Cat' here and never reaches the portraits.
  if (Object.hasOwn(enemyNames, key)) return enemyNames[key as FighterKey];
  // Reached only by keys that are no fighter's: 'dylan' fails the first check and gives 'Dylan'
  // here, while 'cat9' fails both and comes back as 'cat9'. An empty key comes back empty. The
  // result is thus a string for any string passed in, so a caller can put it straight into a
  // sentence through `fill` without a test for undefined.
  return Object.hasOwn(portraitNames, key) ? portraitNames[key as PortraitKey] : key;
}

/**
 * The battle told in words, one line a moment, for a player who listens rather than looks.
 * `{enemy}`, `{amount}`, `{hp}`, `{max}`, `{skill}`, `{rewards}` and `{advice}` are filled in;
 * `{flash}` is one of the flash words, left out with reduced motion.
 */
export const narrationTexts = {
  label: 'Battle',
  facing: 'Facing you: {enemies}.',
  and: ' and ',
  yourTurn: 'Your turn!',
  attacks: '{enemy} attacks!',
  skips: '{enemy} is too shocked to move.',
  heroHurt: '{flash} You take {amount}. {hp} of {max} HP left.',
  heroHealed: 'You heal {amount}. {hp} of {max} HP.',
  heroShielded: 'Your shield blocks it!',
  heroShrugged: 'Your defence takes it all.',
  lowHP: 'Careful, your HP is low!',
  enemyHurt: '{flash} {enemy} takes {amount}. {hp} of {max} HP left.',
  enemyHealed: '{enemy} heals {amount}. {hp} of {max} HP.',
  enemyShielded: "{enemy}'s shield blocks it!",
  enemyShrugged: '{enemy} shrugs it off.',
  enemyDown: '{flash} {enemy} is down!',
  enemyGone: '{enemy} leaves the field.',
  joins: '{enemy} joins the fight!',
  heroShockOn: "You're shocked!",
  heroShockOff: 'The shock wears off.',
  heroVapeOn: 'You vanish into a cloud of mango mist.',
  heroVapeOff: 'Your vape cloud clears.',
  heroVpnOn: 'Your VPN is up. Good luck finding you.',
  heroVpnOff: 'Your VPN drops.',
  enemyShockOn: '{enemy} is shocked!',
  enemyShockOff: '{enemy} shakes off the shock.',
  enemyVapeOn: '{enemy} hides in a vape cloud.',
  enemyVapeOff: "{enemy}'s vape cloud clears.",
  enemyVpnOn: '{enemy} hides behind a VPN.',
  enemyVpnOff: "{enemy}'s VPN drops.",
  heroLava: 'The floor is lava! Enemies who walk up to you will burn.',
  enemyLava: 'The floor is lava! Your ATTACK will burn your feet.',
  covfefeOn: 'Covfefe! Your {skill} skill is blocked.',
  covfefeOff: 'Covfefe wears off. {skill} is back.',
  stolen: '{enemy} steals {amount} Dogecoin!',
  swiped: 'You swipe {amount} Dogecoin.',
  won: 'You win! {rewards}.',
  wonPlain: 'You win!',
  rewardPower: '+{amount} power',
  rewardDefense: '+{amount} defence',
  rewardHP: '+{amount} max HP',
  rewardCoins: '{amount} Dogecoin',
  rewardSkillz: 'new Skillz in the shop',
  lost: 'You lose. {advice}',
} as const;

/** The words that go with a flash or a shake on screen, taken in turn. */
export const flashWords = {
  hit: ['BAM!', 'POW!', 'WHAM!', 'ZAP!', 'BONK!'],
  hurt: ['OOF!', 'OUCH!', 'YIKES!'],
  down: ['K.O.!'],
} as const;

/** What the shop says to a tap on what the purse cannot reach. */
export const shopTexts = {
  notEnough: 'Not enough Dogecoin',
} as const;

/** A level intro's word before START when the battle would begin with no skill, though some are bought. */
export const introTexts = {
  noSkillzEquipped: 'No Skillz equipped! Tap BACK, then EQUIP.',
} as const;

/** The main menu's question before a New Game erases any progress; `{level}`, `{coins}` and
 * `{skills}` are filled in as in the restore's. */
export const menuTexts = {
  confirmNewGame:
    'Start a new game?\n\nLevel {level} open\n{coins} Dogecoin\nSkillz: {skills}\n\nAll of it goes. You can undo it once in the settings.',
} as const;

/** What the backup and restore tell the player. `{name}`, `{key}`, `{level}`, `{coins}` and
 * `{skills}` are filled in. */
export const backupTexts = {
  hint: 'Move your progress to another browser, or keep it safe, as a file or a code.',
  saved: 'Saved as {name}. Keep it somewhere safe!',
  codeShown: 'Here is your code: copy it and keep it safe.',
  confirmRestore:
    'Restore this backup?\n\nLevel {level} open\n{coins} Dogecoin\nSkillz: {skills}\n\nIt replaces the progress on this device. You can undo it once.',
  confirmUndo:
    'Bring back the progress you had before the restore?\n\nLevel {level} open\n{coins} Dogecoin\nSkillz: {skills}',
  confirmUndoNewGame:
    'Bring back the progress you had before the new game?\n\nLevel {level} open\n{coins} Dogecoin\nSkillz: {skills}',
  noSkills: 'none yet',
  restored: 'Restored! Your backup is back in play.',
  restoredNotKept:
    "Your backup couldn't be stored: this browser refused it. It plays until a reload, which brings your old progress back. Nothing was lost.",
  undone: 'Undone: the progress from before the restore is back.',
  undoneNotKept:
    'Undone, but this browser refused to store it. It plays until a reload, which brings back what it last stored.',
  undoneNewGame: 'Undone: the progress from before the new game is back.',
  cannotUndo: "The progress from before the restore can't be read, so nothing was changed.",
  unreadableFile: "That file couldn't be read. Nothing was changed.",
  kept: 'Nothing was changed.',
  empty: "That's empty. Pick a backup file, or paste a code. Nothing was changed.",
  tooLarge: "That's far too big to be a MEME ODYSSEY backup. Nothing was changed.",
  notBackup: "That isn't a MEME ODYSSEY backup. Nothing was changed.",
  foreign: 'That backup belongs to another game. Nothing was changed.',
  newer: 'That backup comes from a newer version of the game. Reload the game, then try again.',
  damaged: 'That backup is damaged: part of it is missing or changed. Nothing was changed.',
  unknownKey: "That backup holds something the game doesn't know ({key}). Nothing was changed.",
  badValue: 'That backup holds a value the game could never have saved ({key}). Nothing was changed.',
  noProgress: 'That backup holds no progress. Nothing was changed.',
} as const;

/** The credits screen's headings. */
export const creditsTexts = {
  maker: "Dr. Quimbleton's",
  version: 'version {version}',
  madeHere: 'Every picture, sound and word of the game is made in its own code.',
  fonts: 'FONTS',
  libraries: 'LIBRARIES',
  missing: "The credits couldn't be loaded here. They ship with the game in credits.json.",
  font: "{face} ({licence}), shown as the game's {family}",
  fontDetail: '{licence}, from {package} {version}. {copyright}',
  licences: 'LICENCES',
  licencesTitle: 'The licences of what the game ships',
  licencesMissing: "The licence texts couldn't be loaded here. They ship with the game in licenses.txt.",
} as const;

/** The words on each skill's and item's card: its button in battle, in the shop and on the equip
 * screen. Every skill and item has its card. */
const cardWords = {
  howl: 'HOWL',
  pray: 'PRAY',
  tweet: 'TWEET',
  raid: 'RAID',
  advice: 'ADVICE',
  badvice: 'BAD ADVICE',
  pistol: 'PISTOL',
  mine: 'MINE',
  brain: 'BIG BRAIN',
  hop: 'HOP',
  spit: 'SPIT',
  steal: 'STEAL',
  bread: 'BREAD',
  rifle: 'RIFLE',
  vape: 'VAPE',
  hover: 'HOVER',
  beam: 'BEAM',
  gatling: 'GATLING',
  molotov: 'MOLOTOV',
  lava: 'LAVA',
  shock: 'SHOCK',
  child: 'CHILD',
  cinnamon: 'CINNAMON',
  pod: 'POD',
  spinner: 'SPINNER',
  vpn: 'VPN',
} as const satisfies Record<SkillId | ShopItemId, string>;

/** The words each picture of the atlas shows, by frame: what assistive technology calls a button,
 * a card or a screen's title. */
export const frameWords: Readonly<Record<string, string>> = {
  // the menus' buttons
  gameBtn: 'NEW GAME',
  continueBtn: 'CONTINUE',
  facebookBtn: 'FACEBOOK',
  twitterBtn: 'TWITTER',
  settingsBtn: 'SETTINGS',
  backBtn: 'BACK',
  shopBtn: 'SHOP',
  equipBtn: 'EQUIP',
  buySkillBtn: 'BUY',
  equipPopupCancel: 'CANCEL',
  equipPopupConfirm: 'CONFIRM',
  equipClear: 'CLEAR',
  startLevelBtn: 'START',
  pausePopupResume: 'RESUME',
  pausePopupQuit: 'QUIT',
  deathContinueBtn: 'CONTINUE',
  deathRetryBtn: 'RETRY',
  lastLoadoutBtn: 'LAST LOADOUT',
  undoNewGameBtn: 'UNDO NEW GAME',
  creditsBtn: 'CREDITS',
  saveFileBtn: 'SAVE FILE',
  loadFileBtn: 'LOAD FILE',
  copyCodeBtn: 'COPY CODE',
  pasteCodeBtn: 'PASTE CODE',
  undoRestoreBtn: 'UNDO RESTORE',
  volumeOn: 'MUTE',
  volumeOff: 'MUTE',
  // the screens' titles
  mainMenuImage: 'MEME ODYSSEY',
  levelSelectTitle: 'LEVEL SELECT',
  shopTitle: 'SHOP',
  equipTitle: 'EQUIP SKILLZ',
  equipPopupTitle: 'SKILL INFO',
  itemPopupTitle: 'ITEM INFO',
  pausePopupTitle: 'PAUSED',
  deathTitleText: 'GAME OVER',
  settingsTitle: 'SETTINGS',
  creditsTitle: 'CREDITS',
  restorePopupTitle: 'RESTORE',
  newGamePopupTitle: 'NEW GAME',
  // the battle's row
  attack: 'ATTACK',
  item: 'ITEMZ',
  skill: 'SKILLZ',
  pause: 'PAUSE',
  itemBack: 'BACK',
  skillBarBack: 'BACK',
  ...cardWords,
};

/** How assistive technology reads what has a number on it. `{name}`, `{count}`, `{price}`,
 * `{hp}`, `{max}`, `{level}`, `{title}`, `{label}` and `{coins}` are filled in. */
export const accessTexts = {
  enemy: '{name}, {hp} of {max} HP',
  hero: 'Dylan, {hp} of {max} HP',
  waitBar: 'WAIT BAR',
  counted: '{name}, {count} left',
  blocked: '{name}, {label}',
  shopSkill: '{name}, {price} Dogecoin',
  shopItem: '{name}, {label}, {count} held, {price} Dogecoin',
  shopItemLocked: '{name}, {label}',
  purse: '{coins} Dogecoin',
  levelOpen: 'LEVEL {level}: {title}',
  levelLocked: 'LEVEL {level}, locked',
  loading: 'LOADING',
} as const;

/** A text with its `{name}` places filled in. */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  // The `g` flag fills every place, including a name used twice. `fill('{hp} of {max} HP', { hp:
  // 0, max: 50 })` gives '0 of 50 HP': the test is for the key and not for a truthy value, so 0
  // and an empty string are filled in as they are. A place with no value keeps its braces, and
  // values with no place are ignored. Using a function as the replacement keeps a `$` in a value
  // literal, where a replacement string would treat `$&` as a pattern. The text is scanned once,
  // so braces inside a value are not filled in turn. Names may hold only letters, digits and
  // underscores.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

/**
 * Built once when the module loads, so it has to stand below the three constants it reads. Each
 * list is turned into pairs of name and text by index: title 1 becomes ['levelIntroTitle_1',
 * 'COURAGE WOLF'], and `fromEntries` makes an object of the pairs. With 5 advice lines, 20 titles
 * and 20 stories the table holds 45 names. In a spread the later key wins, so the differing
 * prefixes are what keep the groups from overwriting one another. The freeze is shallow, but as
 * every value is a string it fixes the whole table.
 */
export const stringyStrings: Readonly<Record<string, string>> = Object.freeze({
  ...advice,
  ...Object.fromEntries(levelIntroTitle.map((t, n) => [`levelIntroTitle_${n}`, t])),
  ...Object.fromEntries(levelIntroStory.map((t, n) => [`levelIntroStory_${n}`, t])),
});

/** The text of that name; an unknown name reads as empty, so a caller never shows "undefined". */
export function text(name: string): string {
  // The own-key check keeps inherited names out: `text('constructor')` gives an empty string and
  // not a function. It does not narrow the type, so the `!` tells the compiler what the check has
  // just proved, and it must not be used without that check. Names have to match exactly, with no
  // padding of the number: 'levelIntroTitle_9' is found, 'levelIntroTitle_09' and
  // 'levelIntroTitle_20' are not. Since a miss is silent, a misspelt name shows up only as a blank
  // on the screen. `enemyNameOf` differs here, as it hands an unknown key back.
  return Object.hasOwn(stringyStrings, name) ? stringyStrings[name]! : '';
}
