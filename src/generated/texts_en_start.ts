// The English texts the first screen shows or names: the main page, its settings list, tip panel and search bar,
// toasts, the update check, the web preview's stand-ins for system screens and the start-failure screen. Built into
// the first screen's code; every other English text is in `texts_en_later.ts`.

export const englishStartTexts = {
  // The six texts of the localization class, by its own names.
  settings: 'Settings',
  darkMode: 'Dark Mode',
  language: 'Language',
  version: 'Version',
  feedback: 'Feedback',
  searchbartxt: 'Search',

  'app.name': 'Launcher Settings',
  'app.startFailed': 'Launcher Settings could not start',
  'app.reload': 'Reload',
  'app.pageNotLoaded': 'Could not load this page. Check your connection.',
  'common.notSavedStorageFull': 'Not saved: storage is full',

  'page.general': 'General',
  'page.dock': 'Dock',
  'page.folders': 'Folders',
  'page.wallpaper': 'Wallpaper',

  'main.closeApp': 'Close app',
  'tip.badge': 'AD',
  'tip.text': 'View this to be free from Ads for an hour',
  'tip.close': 'Close tip',

  'list.airplaneMode': 'Air Plan Mode',
  'list.wifi': 'Wifi',
  'list.bluetooth': 'Bluetooth',
  'list.mobileNetwork': 'Mobile network',
  'list.homeScreen': 'Home Screen',
  'list.androidSettings': 'Android system settings',
  'list.connections': 'Connections',
  'list.launcher': 'Launcher',
  'list.about': 'About',
  'list.system': 'System',

  'update.upToDate': 'Already up to date',
  'update.title': 'Update Available',
  'update.message': 'You can now update this app from {from} to {to}',
  'update.update': 'Update',
  'update.later': 'Maybe Later',
  'update.ready': 'A new version is ready',

  'phone.opens': 'A phone would open {screen}',
  'phone.wifi': 'Wi-Fi settings',
  'phone.bluetooth': 'Bluetooth settings',
  'phone.dataUsage': 'data usage settings',
  'phone.airplaneMode': 'airplane mode settings',
  'phone.homeApplication': 'default home app settings',
  'phone.main': 'Android settings',
  'phone.exit': 'A phone would close the app here',
} as const;
