import { ShirtBuilderContainer } from './ShirtBuilderContainer';

/** The first-start shirt builder: confirm or skip. */
export function ShirtBuilderHome() {
  return <ShirtBuilderContainer />;
}

export default ShirtBuilderHome;
