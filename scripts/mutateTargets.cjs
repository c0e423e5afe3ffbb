/**
 * The modules `npm run mutate` mutates, each with the tests that exercise it as their subject: a path prefix
 * (a folder, or a file name without its ending) relative to the project. A mutant runs only those of its
 * module's tests that import it and reached it in the first run; the screens and slices that merely import a
 * client or the store would each cost a whole suite per mutant and test other things.
 */
const MUTATE_TARGETS = {
  'src/api/ClientPassword.ts': [
    'src/api/',
    'src/store/user/',
    'src/store/session.test',
    'src/screens/Action/__tests__/promotion',
  ],
  'src/api/BaseClient.ts': ['src/api/'],
  'src/store/persistence.ts': [
    'src/store/persistence',
    'src/store/store.test',
    'src/store/session.test',
    'src/store/keptState.test',
    'src/store/fullStorage.test',
    'src/store/staleSession.test',
    'src/store/twoWindows.test',
    'src/store/unreadableCredentials.test',
  ],
  'src/store/common/cases.ts': ['src/store/'],
  'src/navigation/globalStateLoader.ts': ['src/navigation/GlobalReduxStateLoader', 'src/navigation/globalStateLoader'],
  'src/component/NotificationLocal/pushRouter.ts': ['src/component/NotificationLocal/'],
  'src/store/calendarGroupMonth/thunks.ts': ['src/store/calendarGroupMonth/'],
  'src/screens/Signup/form/validators.ts': ['src/screens/Signup/'],
};

module.exports = { MUTATE_TARGETS };
