import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Images } from '@/static/image';

const folder = __dirname;

/** name → file, read from the index's own require lines. */
function requiredFiles(): Record<string, string> {
  const source = readFileSync(path.join(folder, 'index.ts'), 'utf8');
  const pairs = [...source.matchAll(/^\s*(\w+): require\('\.\/([^']+)'\),$/gm)].map((m) => [m[1], m[2]]);
  return Object.fromEntries(pairs);
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

// The file of each name is fixed: other code and the native projects rely on these paths.
const expected: Record<string, string> = {
  eventGoal: 'event/event_goal.png',
  eventAssist: 'event/event_assist.png',
  eventChangeIn: 'event/event_change_in.png',
  eventChangeOut: 'event/event_change_out.png',
  eventReplace: 'event/event_replace.png',
  eventComment: 'event/event_comment.png',
  eventAlert: 'event/event_alert.png',
  eventEnd1Half: 'event/event_end_1_half.png',
  eventEnd2Half: 'event/event_end_2_half.png',
  eventStart2Half: 'event/event_start_2_half.png',
  eventStart: 'event/event_start.png',
  eventYellowCard: 'event/event_card.png',
  eventRed: 'event/event_red.png',
  eventStartAdd1Half: 'event/event_start_add_1_half.png',
  eventEndAdd1Half: 'event/first_half_extra_over.png',
  eventStartAdd2Half: 'event/event_start_add_2_half.png',
  eventEndAdd2Half: 'event/second_half_extra_over.png',
  eventNoPenalty: 'event/event_no_penalny.png',
  eventAutoGoal: 'event/event_auto_goal.png',
  eventGoalPenalty: 'event/event_goal_penalny.png',
  eventFinish: 'event/event_finish.png',
  bgDiagonalLine: 'bg-diagonal-line.png',
  bgItemPlayer: 'bg-item-player.png',
  bgItemStaff: 'bg-item-staff.png',
  bgPersonDetails: 'bg-person-details.png',
  fixmainvideoDiagonalLine: 'fixmainvideo-diagonal-line.png',
  bgAwardsBet: 'awards_bet.png',
  bgAwardsZev: 'awards_zev.png',
  bgAwardsDez: 'awards_dez.png',
  bgSplashV1: 'bg-splash-v1.png',
  bgSplashV2: 'bg-splash-v2.png',
  bgSplashV3: 'bg-splash-v3.png',
  bgSplashV4: 'bg-splash-v4.png',
  bgSplashFuture: 'bg-splash-future.png',
  bgShitSplash: 'bg-shirt-splash.png',
  shirt: 'shirt/bg_y.png',
  shirtBlue: 'shirt/bg_b.png',
  bgBuilder: 'bg_builder.png',
  bgShirt: 'bg-shirt.png',
  bgSettings: 'bg-settings.png',
  logoPelmo: 'logo-pelmo.png',
  rusFlag: 'rus-flag.png',
  yellowBall: 'yellow_ball.png',
  dialogFlashHeader: 'dialog_flash_header.png',
  dialogFlashHeaderUps: 'dialog_flash_header_ups.png',
  clubBasa: 'club/basa.png',
  bgBet: 'bg-bet.png',
  mapMag: 'map/mag.png',
  mapPopupDefault: 'map/popup_default.png',
  marker1: 'map/marker1.png',
};

describe('image index', () => {
  const files = requiredFiles();

  it('binds every name to its file, and only those names', () => {
    expect(files).toEqual(expected);
    expect(Object.keys(Images).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(Object.entries(expected))('%s is a real picture file (%s)', (_name, file) => {
    const bytes = readFileSync(path.join(folder, file));
    const magic = file.endsWith('.jpg') ? JPEG : PNG;
    expect(bytes.subarray(0, magic.length).equals(magic)).toBe(true);
    expect(bytes.length).toBeGreaterThan(100);
  });
});
