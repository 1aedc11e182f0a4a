/*
 * Builds the Turkish language sheet: the text tables, the keys expected in each of them, and the
 * wordings that were quoted, replaced or may equal the English. The tables and the key lists share
 * the same four names, so a key is listed under the table that should hold it. Key lists are put
 * together from names written out here, from shared families of keys, and from names formed by
 * adding a prefix or an ending. One list of warm-up names feeds several of those formed keys, so a
 * change to it reaches more than one group. All of it is evaluated once, at import.
 */
import { achievementTexts } from '@/i18n/tr/achievements';
import { exerciseTexts } from '@/i18n/tr/exercises';
import { interfaceTexts } from '@/i18n/tr/interface';
import { programTexts } from '@/i18n/tr/programs';
import {
  achievementTableKeys,
  addedScreenUiKeys,
  muscleTagKeys,
  adviceKeys,
  described,
  editionKeys,
  editionTitleKeys,
  langCodes,
  levelKeys,
  numbered,
  screenExerciseNames,
  screenFixedKeys,
  without,
} from './families';
import { catalogueNamesBeyondLists } from './inventories';
import { ownNames, type Mended } from './ownNames';
import type { LanguageSheet } from './sheet';

/**
 * The order of the first twelve names matters, because the sheet picks them by position when it
 * forms description keys: number 1 reads index 0 and gives head_circles_descr, number 12 reads
 * index 11 and gives superman_descr. A name inserted before superman would push it out of that
 * range and drop its description key, so new names belong after it. Each name here is also
 * expected as a key itself, and all but sit_bends and nakl_v_stor get a key ending in _adv. The
 * spelling is part of those keys, so changing it here alone would ask for keys under another name.
 */
const warmUpNames = [
  'head_circles', 'forearm_circle', 'hand_circles', 'shoulder_circles', 'arm_circles', 'torso_twist',
  'torso_circle', 'hips_rotations', 'knee_rotations', 'heel_rotation', 'scissors', 'superman', 'elefant',
  'cross_stretch', 'elbow_to_shoulder', 'sit_bends', 'hip_stretch', 'lunge_stretch', 'side_lunges', 'butterfly',
  'tilt_ups', 'forearm_stretch', 'knees_rises', 'legs_to_sides', 'elbow_back', 'nakl_v_stor', 'hands_to_back',
  'hands_hold_back', 'hands_behind_back', 'halflying_bends', 'cobra_str', 'doorway_stertch', 'wall_stretch',
];

// Texts once held in another language under this code, now Turkish like the rest of the tables.
const mended: Mended[] = [
  ['program3', 'Программа 3', 'Seviye 3', 'one Turkish label for the levels of every edition'],
  ['burpee_program3', 'Уровень 3', 'Seviye 3', 'one Turkish label for the levels of every edition'],
  ['pushups', 'Отжимания', 'Şınav', 'the tables under this code are Turkish'],
  ['Nameprogram20_dips', '96-100 отжиманий', '96-100 paralel bar şınavı', 'the dips levels count dips'],
  ['start_text', 'Make test or select level from list', 'Teste gir ya da listeden bir seviye seç', 'Turkish'],
  ['status_squats_1', 'Amateur', 'Amatör', 'Turkish'],
  ['ok', 'OK', 'Tamam', 'Turkish'],
  [
    'adv7_pullups',
    'Łącz programy na różne partie mięśni: ciało rozwija się wtedy harmonijnie, a efekty przychodzą szybciej.',
    'Farklı kas grupları için programları birleştir: vücudun dengeli gelişir, sonuçlar da daha çabuk gelir.',
    'the pull-up advice is Turkish too',
  ],
  [
    'elbow_to_shoulder_descr',
    '',
    'Bir kolunu omuz hizasında göğsünün önünden karşıya geçir. Diğer elinle dirseği hafifçe göğsüne doğru bastır ve bekle. Omuzlarını aşağıda tut. Sonra kol değiştir.',
    'the stretching screen shows the description',
  ],
];

/**
 * The pieces of each key list are spread into one flat array, so their grouping by line means
 * nothing. Since inTwoTables is empty, pullups_first_level_info is taken out of the screen keys
 * under interface and listed under programs instead. Advice counts depend on the edition: 28 for
 * pushups and pullups, 20 for rope_workout and 19 for the rest. Statuses run from 0 to 4, as in
 * status_squats_0 to status_squats_4. The foreignScript range matches Cyrillic such as
 * 'Отжимания', while ş, ğ and ı fall outside it; so does Polish, which is why that pattern says
 * nothing about a text like the former adv7_pullups.
 */
export const tr: LanguageSheet = {
  code: 'tr',
  tables: { interface: interfaceTexts, programs: programTexts, exercises: exerciseTexts, achievements: achievementTexts },
  keys: {
    interface: [
      ...['title', 'rest', 'perform_set', 'work', 'prepare', 'start', 'seconds', 'minutes', 'end_training'],
      ...['end_training_text', 'training_title', 'tabata', 'cycle', 'apply', 'exit_training', 'exit_training_text'],
      ...['complete', 'skip', 'next', 'warm_up', 'perform_warm_up', 'done', 'perform_exercise_instr', 'training'],
      ...['total', 'stop_timer', 'end_workout', 'run', 'walk_marsh', 'min', 'sec', 'sides_side', 'sides_arm'],
      ...['sides_leg', 'min_1', 'min_2_4', 'min_5', 'ok', 'cancel', 'exit', 'save', 'delete', 'level', 'status'],
      ...['day', 'next_workout', 'select_level', 'start_title', 'start_text', 'pick_program', 'select_this_program'],
      ...['perform_test', 'test_workout', 'test', 'make_test_text', 'go_to_next_level', 'repeat_level'],
      ...['finished_training', 'finished_training_false', 'repeat_workout', 'complete_game', 'notify_me'],
      ...['do_stretch', 'time_to_workout', 'sel_level', 'start_workout', 'start_level', 'change_level'],
      ...['change_level_text', 'level_complete', 'all_complete', 'select_program', 'do_you_want_take_test'],
      ...['take_test', 'select_from_list', 'you_can_pass', 'see_you', 'difficult_level', 'time_to_run', 'exit_app'],
      ...['exit_text', 'rate', 'rate_and_exit', 'rules', 'rules_text', 'rules_text_1', 'chart', 'calories'],
      ...['total_time', 'workouts', 'add_photo', 'score', 'points', 'best_score', 'stats', 'achievement', 'list'],
      ...['charts', 'progress', 'history', 'calendar', 'settings', 'major_settings', 'training_settings'],
      ...['language', 'login', 'backup', 'backup_text', 'restore', 'restore_text', 'vibro', 'sound', 'voice'],
      ...['notification', 'notification_time', 'settings_warm', 'warm_auto', 'settings_stretch', 'stretch_auto'],
      ...['weight', 'account_settings', 'policies', 'workout', 'time', 'rounds', 'round', 'exercises'],
      ...['delete_workout', 'delete_w_text', 'add_training', 'name', 'select', 'your_workouts', 'add_first_workout'],
      ...['confirm_remove_training', 'old_restore_text', 'old_restore_label', 'workouts_restored', 'restore_data'],
      ...['app_name', 'notif_complete_title', 'notif_complete_text'],
      // Every other interface text a screen asks for, so that none falls back to English.
      ...without(screenFixedKeys, ['pullups_first_level_info', 'achievements', 'ach_unlocked']),
      'rope_workout',
      ...langCodes,
      ...addedScreenUiKeys,
      ...muscleTagKeys,
      'connection_failed',
      'timer_prepare',
    ],
    programs: [
      ...editionTitleKeys,
      ...levelKeys(editionKeys),
      'pullups_first_level_info',
      ...editionKeys.flatMap((e) => numbered(`status_${e}_`, 0, 4)),
      ...adviceKeys(editionKeys, (e) => (e === 'pushups' || e === 'pullups' ? 28 : e === 'rope_workout' ? 20 : 19)),
    ],
    exercises: [
      ...catalogueNamesBeyondLists,
      ...['pushups', 'pullups', 'dips', 'abs', 'burpee', 'squats', 'crunches', 'legs', 'back_pushups'],
      ...['pushups_descr', 'pullups_descr', 'dips_descr', 'crunches_descr'],
      ...['pullups_advice', 'dips_advice', 'crunches_advice'],
      ...warmUpNames,
      ...[...numbered('', 1, 12), 'sit_bends', 'cross_stretch', 'legs_to_sides', 'tilt_ups', 'knees_rises'].map(
        (n) => `${/^\d/.test(n) ? warmUpNames[Number(n) - 1] : n}_descr`,
      ),
      ...['elbow_to_shoulder_descr', 'lunge_stretch_descr', 'side_lunges_descr'],
      ...['hands_to_back', 'hands_hold_back', 'hands_behind_back', 'halflying_bends', 'doorway_stertch'].map(
        (k) => `${k}_title`,
      ),
      'wall_stretch_title',
      ...numbered('razminka_ex', 1, 25),
      ...[...numbered('', 1, 12), '17', '18', '25', '22', '24', '19', '20'].map((n) => `razminka_warmtex${n}`),
      ...without(warmUpNames, ['sit_bends', 'nakl_v_stor']).map((k) => `${k}_adv`),
      'sit_bend_advs',
      // Every other exercise name and description a screen asks for.
      ...screenExerciseNames,
      ...described(without(screenExerciseNames, ['lunges'])),
    ],
    achievements: achievementTableKeys,
  },
  inTwoTables: [],
  quoted: [
    ['advTitle', 'Faydalı ipuçları'],
    ['rules_text_1', ''],
    ['hands_to_back_adv', ''],
    ['sit_bend_advs', ''],
  ],
  mended,
  sameAsEnglish: {
    legend_test: 'test is the Turkish word too',
    play: 'plan is the Turkish word too',
    test_workout: 'Test is the Turkish word too',
    sets: 'set is the Turkish word of the exercise editor and the round player',
    a11y_set: 'set is the Turkish word of the exercise editor and the round player',
    burpee: 'burpee is the Turkish name of the exercise too',
    ...ownNames(),
  },
  foreignScript: /[\u0400-\u04FF]/,
};
