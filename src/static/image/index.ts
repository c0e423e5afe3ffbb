import type { ImageSourcePropType } from 'react-native';

/** The app's packaged pictures, by name. Screens never name a file. */
export const Images = {
  eventGoal: require('./event/event_goal.png'),
  eventAssist: require('./event/event_assist.png'),
  eventChangeIn: require('./event/event_change_in.png'),
  eventChangeOut: require('./event/event_change_out.png'),
  eventReplace: require('./event/event_replace.png'),
  eventComment: require('./event/event_comment.png'),
  eventAlert: require('./event/event_alert.png'),
  eventEnd1Half: require('./event/event_end_1_half.png'),
  eventEnd2Half: require('./event/event_end_2_half.png'),
  eventStart2Half: require('./event/event_start_2_half.png'),
  eventStart: require('./event/event_start.png'),
  eventYellowCard: require('./event/event_card.png'),
  eventRed: require('./event/event_red.png'),
  eventStartAdd1Half: require('./event/event_start_add_1_half.png'),
  eventEndAdd1Half: require('./event/first_half_extra_over.png'),
  eventStartAdd2Half: require('./event/event_start_add_2_half.png'),
  eventEndAdd2Half: require('./event/second_half_extra_over.png'),
  eventNoPenalty: require('./event/event_no_penalny.png'),
  eventAutoGoal: require('./event/event_auto_goal.png'),
  eventGoalPenalty: require('./event/event_goal_penalny.png'),
  eventFinish: require('./event/event_finish.png'),

  bgDiagonalLine: require('./bg-diagonal-line.png'),

  bgItemPlayer: require('./bg-item-player.png'),
  bgItemStaff: require('./bg-item-staff.png'),
  bgPersonDetails: require('./bg-person-details.png'),
  fixmainvideoDiagonalLine: require('./fixmainvideo-diagonal-line.png'),
  bgAwardsBet: require('./awards_bet.png'),
  bgAwardsZev: require('./awards_zev.png'),
  bgAwardsDez: require('./awards_dez.png'),

  bgSplashV1: require('./bg-splash-v1.png'),
  bgSplashV2: require('./bg-splash-v2.png'),
  bgSplashV3: require('./bg-splash-v3.png'),
  bgSplashV4: require('./bg-splash-v4.png'),
  bgSplashFuture: require('./bg-splash-future.png'),
  bgShitSplash: require('./bg-shirt-splash.png'),
  shirt: require('./shirt/bg_y.png'),
  shirtBlue: require('./shirt/bg_b.png'),
  bgBuilder: require('./bg_builder.png'),
  bgShirt: require('./bg-shirt.png'),

  bgSettings: require('./bg-settings.png'),
  logoPelmo: require('./logo-pelmo.png'),
  rusFlag: require('./rus-flag.png'),

  yellowBall: require('./yellow_ball.png'),
  dialogFlashHeader: require('./dialog_flash_header.png'),
  dialogFlashHeaderUps: require('./dialog_flash_header_ups.png'),

  clubBasa: require('./club/basa.png'),
  bgBet: require('./bg-bet.png'),

  mapMag: require('./map/mag.png'),
  mapPopupDefault: require('./map/popup_default.png'),
  marker1: require('./map/marker1.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof Images;
