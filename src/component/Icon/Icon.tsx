import type { ColorValue } from 'react-native';
import Svg from 'react-native-svg';

import { drawings, type Drawing, type IconKey } from './drawings';

export interface IconProps {
  width?: number;
  height?: number;
  fill?: ColorValue;
}

type IconComponent = ((props: IconProps) => React.JSX.Element) & { displayName?: string };

/**
 * The component of one icon: each of width, height and fill the caller
 * leaves out takes the icon's default (plain screen units); nothing else the
 * caller passes reaches the drawing.
 */
function iconComponent(key: IconKey, name: string): IconComponent {
  const drawing: Drawing = drawings[key];
  const Component = ({ width = drawing.width, height = drawing.height, fill = drawing.fill }: IconProps) => (
    <Svg width={width} height={height} viewBox={drawing.viewBox} color={drawing.fill === undefined ? undefined : fill}>
      {drawing.picture}
    </Svg>
  );
  Component.displayName = name;
  return Component;
}

export const Main = iconComponent('main', 'Main');
export const MainActive = iconComponent('main-active', 'MainActive');
export const Match = iconComponent('match', 'Match');
export const KalvenTV = iconComponent('kalven-tv', 'KalvenTV');
export const Other = iconComponent('other', 'Other');
export const Close = iconComponent('close', 'Close');
export const Down = iconComponent('down', 'Down');
export const FullNews = iconComponent('full-news', 'FullNews');
export const HalfNews = iconComponent('half-news', 'HalfNews');
export const Time = iconComponent('time', 'Time');
export const Calendar = iconComponent('calendar', 'Calendar');
export const WeatherSun = iconComponent('weather-sun', 'WeatherSun');
export const User = iconComponent('user', 'User');
export const Stat = iconComponent('stat', 'Stat');
export const PlayerEmpty = iconComponent('player-empty', 'PlayerEmpty');
export const ListTable = iconComponent('list-table', 'ListTable');
export const Attention = iconComponent('attention', 'Attention');
export const CountPhoto = iconComponent('count-photo', 'CountPhoto');
export const Grid = iconComponent('grid', 'Grid');
export const Play = iconComponent('play', 'Play');
export const PlayBorder = iconComponent('play-border', 'PlayBorder');
export const Ball = iconComponent('ball', 'Ball');
export const GameField = iconComponent('game-field', 'GameField');
export const StatField = iconComponent('stat-field', 'StatField');
export const StatBall = iconComponent('stat-ball', 'StatBall');
export const StatGoal = iconComponent('stat-goal', 'StatGoal');
export const StatTime = iconComponent('stat-time', 'StatTime');
export const Weight = iconComponent('weight', 'Weight');
export const Height = iconComponent('height', 'Height');
export const Cake = iconComponent('cake', 'Cake');
export const StatCardRed = iconComponent('stat-card-red', 'StatCardRed');
export const StatCardYellow = iconComponent('stat-card-yellow', 'StatCardYellow');
export const StatGoalMissed = iconComponent('stat-goal-missed', 'StatGoalMissed');
export const TeamLogo = iconComponent('team-logo', 'TeamLogo');
export const TriagleDown = iconComponent('triagle-down', 'TriagleDown');
export const TriagleUp = iconComponent('triagle-up', 'TriagleUp');
export const Users = iconComponent('users', 'Users');
export const News = iconComponent('news', 'News');
export const Team = iconComponent('team', 'Team');
export const Club = iconComponent('club', 'Club');
export const Photo = iconComponent('photo', 'Photo');
export const Tickets = iconComponent('tickets', 'Tickets');
export const Shop = iconComponent('shop', 'Shop');
export const Settings = iconComponent('settings', 'Settings');
export const ArrowRight = iconComponent('arrow-right', 'ArrowRight');
export const Notification = iconComponent('notification', 'Notification');
export const LoadsScreen = iconComponent('load-screen', 'LoadsScreen');
export const LoadsScreen2 = iconComponent('load-screen-2', 'LoadsScreen2');
export const EmptyMan = iconComponent('empty-man', 'EmptyMan');
export const EmptyWoman = iconComponent('empty-woman', 'EmptyWoman');
export const Top = iconComponent('top', 'Top');
export const Zzz = iconComponent('zzz', 'Zzz');
export const Riduzod = iconComponent('riduzod', 'Riduzod');
export const RiduzodText = iconComponent('riduzod-text', 'RiduzodText');
export const TeamV2 = iconComponent('team-v2', 'TeamV2');
export const Search = iconComponent('search', 'Search');
export const UserHeader = iconComponent('user-header', 'UserHeader');
export const Profile = iconComponent('profile', 'Profile');
export const Promocode = iconComponent('promocode', 'Promocode');
export const Copy = iconComponent('copy', 'Copy');
export const CloseThin = iconComponent('close-thin', 'CloseThin');
export const Map = iconComponent('map', 'Map');
export const AboutApp = iconComponent('about-app', 'AboutApp');
export const Star = iconComponent('star', 'Star');
export const Share = iconComponent('share', 'Share');
export const PlayMatch = iconComponent('play-match', 'PlayMatch');
export const TabNews = iconComponent('tab-news', 'TabNews');
export const Action = iconComponent('action', 'Action');
export const Security = iconComponent('security', 'Security');
export const Diruri = iconComponent('diruri', 'Diruri');
export const DiruriText = iconComponent('diruri-text', 'DiruriText');

// These three have no named component of their own: they are drawn by key.
const Info = iconComponent('info', 'Info');
const Eye = iconComponent('eye', 'Eye');
const EyeOff = iconComponent('eye-off', 'EyeOff');

/** Every icon by its key. */
export const iconsByKey: Record<IconKey, IconComponent> = {
  main: Main,
  'main-active': MainActive,
  match: Match,
  'kalven-tv': KalvenTV,
  other: Other,
  close: Close,
  down: Down,
  'full-news': FullNews,
  'half-news': HalfNews,
  time: Time,
  calendar: Calendar,
  'weather-sun': WeatherSun,
  info: Info,
  user: User,
  stat: Stat,
  'player-empty': PlayerEmpty,
  'list-table': ListTable,
  attention: Attention,
  'count-photo': CountPhoto,
  grid: Grid,
  play: Play,
  'play-border': PlayBorder,
  ball: Ball,
  'game-field': GameField,
  'stat-field': StatField,
  'stat-ball': StatBall,
  'stat-goal': StatGoal,
  'stat-time': StatTime,
  weight: Weight,
  height: Height,
  cake: Cake,
  'stat-card-red': StatCardRed,
  'stat-card-yellow': StatCardYellow,
  'stat-goal-missed': StatGoalMissed,
  'team-logo': TeamLogo,
  'triagle-down': TriagleDown,
  'triagle-up': TriagleUp,
  users: Users,
  news: News,
  team: Team,
  club: Club,
  photo: Photo,
  tickets: Tickets,
  shop: Shop,
  settings: Settings,
  'arrow-right': ArrowRight,
  notification: Notification,
  'load-screen': LoadsScreen,
  'load-screen-2': LoadsScreen2,
  'empty-man': EmptyMan,
  'empty-woman': EmptyWoman,
  top: Top,
  zzz: Zzz,
  riduzod: Riduzod,
  'riduzod-text': RiduzodText,
  'team-v2': TeamV2,
  eye: Eye,
  'eye-off': EyeOff,
  search: Search,
  'user-header': UserHeader,
  profile: Profile,
  promocode: Promocode,
  copy: Copy,
  'close-thin': CloseThin,
  map: Map,
  'about-app': AboutApp,
  star: Star,
  share: Share,
  'play-match': PlayMatch,
  'tab-news': TabNews,
  action: Action,
  security: Security,
  diruri: Diruri,
  'diruri-text': DiruriText,
};

export const ICON_KEYS = Object.keys(iconsByKey) as IconKey[];

export function isIconKey(name: unknown): name is IconKey {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(iconsByKey, name);
}

export type AnyIconProps = IconProps & { name?: string | null } & Record<string, unknown>;

/** Draws the icon whose key is `name`; an absent or unknown key draws nothing. */
export function Icon({ name, width, height, fill }: AnyIconProps) {
  if (!isIconKey(name)) return null;
  const Component = iconsByKey[name];
  return (
    <Component width={width as number | undefined} height={height as number | undefined} fill={fill as ColorValue | undefined} />
  );
}

export type { IconKey };
