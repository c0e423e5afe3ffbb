/*
 * Renders one match card and checks the texts and crest pictures it draws and what it hands over
 * on a tap. The cases start from one complete match record and change a few fields, so a different
 * outcome comes from those fields. The text cases share a helper that reads the strings back in
 * tree order, which pins the order of the lines as well as their wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CalendarEntity } from '@/store/calendarGroupMonth/types';

import { MatchItem } from '../components/MatchItem';

/**
 * With a null status the expected score is VS even though both goals are 0, so the status decides
 * whether goals are shown. The empty short name of team_a must add no trailing space, while team_b
 * reads "Сокол U-19".
 */
const base: CalendarEntity = {
  id: 41,
  match_start_at: '2027-01-10T15:05:00',
  possible_match_date: false,
  possible_match_time: false,
  match_status: null,
  goal_a: 0,
  goal_b: 0,
  team_a: { short_name: '', club: { name: 'Калвен', thumb_primary_src: 'https://media.example/crest/1.svg' } },
  team_b: { short_name: 'U-19', club: { name: 'Сокол', thumb_primary_src: 'https://media.example/crest/2.svg' } },
  tournament: { full_name: 'Чемпионат страны. Премьер-лига' },
  tour: { name: '18-й тур' },
  stadium: { name: 'Калвен Арена', city: { name: 'Калвенск' } },
};

/** Every text of the card, top to bottom. */
function cardTexts(item: CalendarEntity) {
  render(<MatchItem item={item} onPressItem={() => undefined} />);
  // Comparing with the string 'Text' picks the host elements and skips the component around each,
  // so a line is counted once. Children may be an array of pieces or missing; flat and join give
  // one string, '' when there is nothing.
  return screen
    .getByTestId(`match-item-${item.id}`)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().join(''));
}

describe('the texts of a match card', () => {
  it.each<[string, Partial<CalendarEntity>, string, string, string]>([
    ['a fixed kick-off before the match', {}, '10 янв. 2027, вск', '15:05', 'VS'],
    ['neither day nor time fixed', { possible_match_date: true, possible_match_time: true }, 'День ещё не назначен', '-', 'VS'],
    ['the day fixed, the time not', { possible_match_time: true }, '10 янв. 2027, вск', '-', 'VS'],
    ['a live match', { match_status: { key: 'start', name: 'Идёт' }, goal_a: 2, goal_b: 1 }, '10 янв. 2027, вск', '15:05', '2:1'],
    ['a finished goalless match', { match_status: { key: 'end', name: 'Завершён' } }, '10 янв. 2027, вск', '15:05', '0:0'],
    [
      'a live match whose goals are not sent yet',
      { match_status: { key: 'start', name: 'Идёт' }, goal_a: null, goal_b: undefined },
      '10 янв. 2027, вск',
      '15:05',
      '0:0',
    ],
    ['a kick-off that is no date', { match_start_at: 'скоро' }, '', '', 'VS'],
  ])('%s', (_label, change, date, time, score) => {
    const texts = cardTexts({ ...base, ...change });
    expect(texts).toEqual([
      date,
      time,
      'Чемпионат страны. Премьер-лига',
      '18-й тур',
      'Калвен',
      score,
      'Сокол U-19',
      'Калвенск',
      'Калвен Арена',
    ]);
  });

  it('keeps every line, empty, when the match has no tournament, tour, stadium or club names', () => {
    const bare = {
      ...base,
      tournament: null,
      tour: undefined,
      stadium: null,
      team_a: { club: {} },
      team_b: null,
    } as unknown as CalendarEntity;
    // The status is still null from the base record, hence VS between two empty side names.
    expect(cardTexts(bare)).toEqual(['10 янв. 2027, вск', '15:05', '', '', '', 'VS', '', '', '']);
  });
});

it('draws both crests from their addresses, and none where a side has no crest', () => {
  const { rerender } = render(<MatchItem item={base} onPressItem={() => undefined} />);
  // Several nested components can carry the same source, so the Set below keeps each address once,
  // in order of first appearance. It is a function because the tree has to be searched again after
  // the rerender.
  const sources = () =>
    screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined && typeof node.type !== 'string').map(
      (node) => node.props.source.uri,
    );
  expect([...new Set(sources())]).toEqual(['https://media.example/crest/1.svg', 'https://media.example/crest/2.svg']);
  rerender(
    <MatchItem item={{ ...base, team_b: { club: { name: 'Сокол', thumb_primary_src: null } } }} onPressItem={() => undefined} />,
  );
  expect([...new Set(sources())]).toEqual(['https://media.example/crest/1.svg']);
});

it('hands its match to the list when tapped', () => {
  const onPressItem = jest.fn();
  render(<MatchItem item={base} onPressItem={onPressItem} />);
  fireEvent.press(screen.getByTestId('match-item-41'));
  expect(onPressItem).toHaveBeenCalledWith(base);
});
