import { isCoachData } from '@/store/team/guards';
import type { CoachListData, StaffListData, TeamPerson } from '@/store/team/types';

import { useOpenPerson } from '@/component/Person/openPerson';
import { PersonList } from './PersonList';
import { StaffSkeleton } from './Skeletons';
import { StaffCard } from './StaffCard';

const NO_PEOPLE: TeamPerson[] = [];

/** The coach or the staff list of the chosen team, a column of wide cards; its skeleton while the list is absent. */
export function StaffContent({ data, headerHeight }: { data?: CoachListData | StaffListData; headerHeight: number }) {
  const open = useOpenPerson('staff');
  if (!data) return <StaffSkeleton top={headerHeight} />;
  const people = (isCoachData(data) ? data.coach : (data as StaffListData).staff) ?? NO_PEOPLE;
  return (
    <PersonList
      data={Array.isArray(people) ? people : NO_PEOPLE}
      headerHeight={headerHeight}
      onPressItem={open}
      Card={StaffCard}
    />
  );
}
