export { SponsorWidget, List, Item, openSponsor, sponsorRows } from './SponsorWidget';
