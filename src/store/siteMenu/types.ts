/** Which person list a sub-team shows. */
export type SubTeamAction = 'player' | 'coach' | 'staff' | 'rent_player' | 'bombardier';

/**
 * One entry of the site menu. The entry "team" lists the club's teams; each
 * team's `submenu` holds its sub-teams, each naming a person list by `action`.
 */
export interface SiteMenuItem {
  /** The entry's key, unique in the menu; for a team, the path segment of its person lists. */
  slug: string;
  title: string;
  submenu?: SiteMenuItem[];
  action?: SubTeamAction | string;
  /** The team's place in the menu from 1, given by the screens that list teams; never sent. */
  _id?: number;
}
