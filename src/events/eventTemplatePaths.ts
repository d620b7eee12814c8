/**
 * Template paths that the events' chunk registers. Start-up names them to the template registry
 * without loading the chunk; the first load of one of them brings the whole chunk in.
 */
export const EVENT_TEMPLATE_PATHS: readonly string[] = [
  'UI/BattlePass',
  'UI/BattlePassGet',
  'UI/7Day',
  'UI/Collection',
  'UI/ShareAddStepPanel',
  'UI/ShareAddStepSuccess',
  'UI/ShareGift',
  'UI/ShareGift2',
  'UI/ShareGift2R',
  'UI/HonestShare',
  'UI/HonestSharePanel',
  'UI/ShareWeekCard',
  'UI/ShareWeekCardMembers',
  'UI/ShareWeekCardGet',
  'UI/InfiniteReward4',
  'UI/InfiniteRewardShow',
  'UI/InviteKnowPanel',
  'UI/LimitedTimeReward',
  'UI/LimitedTimeReward2',
  'UI/LimitedTimeReward3',
  'UI/PopularityPeople',
  'UI/StarTournament21',
  'UI/StarTournament22',
  'UI/StarTournament23',
  'UI/StarTournament24',
  'UI/StarTournament1',
  'UI/StarTournament2',
];
