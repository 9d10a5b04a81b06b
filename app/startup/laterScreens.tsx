// Every screen but Home, with all they draw with (the markdown stack, the slider, the action
// sheet's hook, the form modules and the whole content). The web build loads this module as one
// chunk after the Home grid is painted (see index.tsx), with the release notice; phones have it
// in their bundle. Reading this module runs none of them: a screen's code runs the first time
// it is asked for, and the start-up code asks for them one at a time beforehand, in this order,
// each in a task of its own (screenCache.tsx), so that the chunk never holds the main thread
// for long in one piece and a tap in the meantime is answered. The topic screen draws with
// what the summary, Self Help and FAQ screens draw with, so they come first and share out its
// set-up (the markdown, the question walker) among their turns.
export const laterScreens = {
  get SummaryScreen(): typeof import('../../screens/summary/SummaryScreen').SummaryScreen {
    return require('../../screens/summary/SummaryScreen').SummaryScreen;
  },
  get SelfHelpScreen(): typeof import('../../screens/selfHelp/SelfHelpScreen').SelfHelpScreen {
    return require('../../screens/selfHelp/SelfHelpScreen').SelfHelpScreen;
  },
  get FaqsScreen(): typeof import('../../screens/faqs/FaqsScreen').FaqsScreen {
    return require('../../screens/faqs/FaqsScreen').FaqsScreen;
  },
  get TopicScreen(): typeof import('../../screens/topic/TopicScreen').TopicScreen {
    return require('../../screens/topic/TopicScreen').TopicScreen;
  },
  get SearchScreen(): typeof import('../../screens/search/SearchScreen').SearchScreen {
    return require('../../screens/search/SearchScreen').SearchScreen;
  },
  get ResourcesScreen(): typeof import('../../screens/resources/ResourcesScreen').ResourcesScreen {
    return require('../../screens/resources/ResourcesScreen').ResourcesScreen;
  },
  get ContactScreen(): typeof import('../../screens/contact/ContactScreen').ContactScreen {
    return require('../../screens/contact/ContactScreen').ContactScreen;
  },
  get IntroductionScreen(): typeof import('../../screens/introduction/IntroductionScreen').IntroductionScreen {
    return require('../../screens/introduction/IntroductionScreen').IntroductionScreen;
  },
  get FormScreen(): typeof import('../../screens/form/FormScreen').FormScreen {
    return require('../../screens/form/FormScreen').FormScreen;
  },
  get SettingsScreen(): typeof import('../../screens/settings/SettingsScreen').SettingsScreen {
    return require('../../screens/settings/SettingsScreen').SettingsScreen;
  },
  get ReleaseNotice(): typeof import('./ReleaseNotice').ReleaseNotice {
    return require('./ReleaseNotice').ReleaseNotice;
  },
};
