// The exercise catalogue: every bodyweight exercise the app knows, with its picture
// name and the hints the picture generator and the plan builders use.
//
// Ids run from 1 to 165. Some numbers are deliberately unused (GAP_IDS) so that ids
// stay stable when an exercise is retired. Each exercise has its own picture file:
// most are "ex<id>.jpg"; the push-up family 41–44 and the crunch family 63–66 were
// drawn in two separate series and keep their series names, and a block of stretches
// was redrawn later under fresh numbers (see imageFor).

/** What the body works on; drives the order of steps in workouts and program days. */
export type Group = 'warmup' | 'cardio' | 'upper' | 'core' | 'lower' | 'stretch';

/** The only furniture an exercise may need. */
export type Prop = 'none' | 'wall' | 'chair' | 'step';

/**
 * 'move': repeated movement, can be done for time or for repetitions.
 * 'hold': a static position or a stretch, only ever done for time.
 */
export type Kind = 'move' | 'hold';

/**
 * One finished catalogue entry. Name, group, prop, kind and pose are copied from a row of ROWS,
 * while id and image are worked out by buildCatalogue and appear nowhere in the table. The row
 * 'Chair Dips', for example, becomes id 49 with image 'ex49.jpg', group 'upper', prop 'chair' and
 * kind 'move'. EXERCISES and exercise() hand out the same objects and the fields are not readonly,
 * so a change made through one is seen through the other; copy an entry before altering it.
 */
export interface ExerciseDef {
  /**
   * Unique and rising through the list, but not an array index. Index 12 holds id 15, because 13
   * and 14 are gaps, and the last entry, at index 146, holds id 165. Find an entry by comparing
   * this field: EXERCISES[id - 1] gives the right one only up to id 12.
   */
  id: number;
  /** Picture file name under assets/imgs/. */
  image: string;
  /** Standard English name, shown in every language. */
  name: string;
  /**
   * Each group is one unbroken run of rows, so its ids lie together: warmup 1 to 18, cardio 23 to
   * 40, upper 41 to 62, core 63 to 87, lower 90 to 132 and stretch 133 to 165, less the gaps. This
   * follows from the order of ROWS alone. The builder neither sorts nor checks it, so a row placed
   * under another heading keeps the group it states but takes an id from that other range.
   */
  group: Group;
  /**
   * Holds a single value, so an exercise that needs both a wall and a chair cannot be expressed.
   * Needing nothing is the string 'none', which is truthy: compare with it explicitly, since a
   * plain truth test would treat every exercise as needing furniture.
   */
  prop: Prop;
  /**
   * Stated row by row because the group does not settle it. Core has both kinds, such as
   * 'Crunches' as a move and 'Forearm Plank' as a hold, and 'Wall Sit' is the one hold among the
   * lower-body rows. Warm-up, cardio and upper-body rows are all moves, and the stretches are all
   * holds.
   */
  kind: Kind;
  /** One line describing the key position or movement, for drawing the picture. */
  pose: string;
}

/** Ids in 1..165 that no exercise uses. */
export const GAP_IDS: readonly number[] = [
  13, 14, 19, 20, 21, 22, 37, 38, 58, 59, 88, 89, 104, 117, 128, 139, 150, 161,
];

/**
 * The compact form of an entry, read by position. Swapping group, prop or kind fails to compile,
 * because their sets of allowed words do not overlap. Name and pose are both plain strings, so
 * exchanging those two compiles and puts the pose text in the name. There is no place for an id or
 * a picture: both depend on where the row stands in the list.
 */
type Row = [name: string, group: Group, prop: Prop, kind: Kind, pose: string];

// In id order; ids are handed out in sequence, skipping GAP_IDS. One exercise per line.
// prettier-ignore
const ROWS: Row[] = [
  // Warm-up and mobility
  ['Arm Circles', 'warmup', 'none', 'move', 'standing, arms straight out to the sides, drawing small circles'],
  ['Shoulder Rolls', 'warmup', 'none', 'move', 'standing, arms relaxed at the sides, shoulders rolling up, back and down'],
  ['Neck Half Circles', 'warmup', 'none', 'move', 'standing, chin dropped to the chest, head rolling slowly from one shoulder to the other'],
  ['Hip Circles', 'warmup', 'none', 'move', 'standing, feet hip-width, hands on hips, hips drawing a wide circle'],
  ['Torso Twists', 'warmup', 'none', 'move', 'standing, feet shoulder-width, elbows bent at chest height, upper body turning side to side'],
  ['Standing Side Bends', 'warmup', 'none', 'move', 'standing, one arm reaching overhead, bending sideways at the waist'],
  ['Marching in Place', 'warmup', 'none', 'move', 'standing tall, one knee lifted to hip height, opposite arm swinging forward'],
  ['Jogging in Place', 'warmup', 'none', 'move', 'light jog on the spot, one foot off the floor, arms bent at 90°'],
  ['Leg Swings Front to Back', 'warmup', 'wall', 'move', 'standing side-on to a wall, one hand on it, outer leg swinging forward and back'],
  ['Leg Swings Side to Side', 'warmup', 'wall', 'move', 'facing a wall, both hands on it, one leg swinging across the body and out to the side'],
  ['Windmills', 'warmup', 'none', 'move', 'feet wide, arms out to the sides, bending to touch one hand to the opposite foot'],
  ['Inchworms', 'warmup', 'none', 'move', 'standing folded forward, hands on the floor walking out into a high plank'],
  ["World's Greatest Stretch", 'warmup', 'none', 'move', 'deep lunge, back knee off the floor, one hand on the floor, other arm reaching to the ceiling'],
  ['Ankle Circles', 'warmup', 'none', 'move', 'standing on one leg, other foot lifted, toes drawing circles'],
  ['Cat-Cow', 'warmup', 'none', 'move', 'on hands and knees, back arching up like a cat then dipping down'],
  ['Cross-Body Arm Swings', 'warmup', 'none', 'move', 'standing, arms swinging open wide then crossing in front of the chest'],

  // Cardio
  ['Jumping Jacks', 'cardio', 'none', 'move', 'jumping, feet wide apart, arms straight overhead'],
  ['High Knees', 'cardio', 'none', 'move', 'running on the spot, one knee driven up to hip height, arms pumping'],
  ['Butt Kicks', 'cardio', 'none', 'move', 'running on the spot, one heel kicked up to the buttocks'],
  ['Skaters', 'cardio', 'none', 'move', 'leaping sideways onto one leg, other leg sweeping behind, arms swinging across'],
  ['Mountain Climbers', 'cardio', 'none', 'move', 'high plank, one knee driven toward the chest'],
  ['Burpees', 'cardio', 'none', 'move', 'jumping straight up, arms overhead, after a squat and a plank'],
  ['Squat Thrusts', 'cardio', 'none', 'move', 'hands on the floor, both legs kicked back into a plank, then jumped back in'],
  ['Star Jumps', 'cardio', 'none', 'move', 'in the air, arms and legs spread wide like a star'],
  ['Seal Jacks', 'cardio', 'none', 'move', 'jumping, feet wide, arms straight out to the sides clapping in front of the chest'],
  ['Plank Jacks', 'cardio', 'none', 'move', 'high plank, feet jumping wide apart and back together'],
  ['Fast Feet', 'cardio', 'none', 'move', 'half squat, on the balls of the feet, rapid small steps'],
  ['Cross Jacks', 'cardio', 'none', 'move', 'jumping, legs and arms crossing in front of the body'],
  ['Lateral Shuffles', 'cardio', 'none', 'move', 'low athletic stance, stepping quickly sideways'],
  ['Shadow Boxing', 'cardio', 'none', 'move', 'fighting stance, fists up, one arm punching straight forward'],
  ['Front Kicks', 'cardio', 'none', 'move', 'standing, fists up, one leg kicking straight forward at hip height'],
  ['Tuck Jumps', 'cardio', 'none', 'move', 'in the air, both knees pulled up toward the chest'],

  // Upper body
  ['Push-Ups', 'upper', 'none', 'move', 'high plank, body straight, chest lowered close to the floor'],
  ['Knee Push-Ups', 'upper', 'none', 'move', 'push-up on the knees, body straight from knees to head, chest lowered'],
  ['Wall Push-Ups', 'upper', 'wall', 'move', 'standing leaning against a wall, hands on it at shoulder height, elbows bent'],
  ['Incline Push-Ups', 'upper', 'chair', 'move', 'hands on the seat of a chair, body straight, chest lowered to the seat'],
  ['Decline Push-Ups', 'upper', 'chair', 'move', 'feet up on a chair, hands on the floor, chest lowered'],
  ['Wide Push-Ups', 'upper', 'none', 'move', 'high plank with hands far wider than the shoulders, chest lowered'],
  ['Diamond Push-Ups', 'upper', 'none', 'move', 'high plank, hands together under the chest forming a diamond, elbows bent'],
  ['Pike Push-Ups', 'upper', 'none', 'move', 'hips high in an inverted V, head lowered toward the floor between the hands'],
  ['Chair Dips', 'upper', 'chair', 'move', 'hands on the front edge of a chair behind you, legs forward, elbows bent to 90°'],
  ['Plank Up-Downs', 'upper', 'none', 'move', 'moving from forearm plank up onto the hands, one arm at a time'],
  ['Plank Shoulder Taps', 'upper', 'none', 'move', 'high plank, one hand lifted to tap the opposite shoulder'],
  ['Spiderman Push-Ups', 'upper', 'none', 'move', 'push-up with one knee drawn out to the elbow at the bottom'],
  ['Staggered Push-Ups', 'upper', 'none', 'move', 'push-up with one hand placed further forward than the other'],
  ['Hindu Push-Ups', 'upper', 'none', 'move', 'swooping from an inverted V down and forward into an upward-facing arch'],
  ['Archer Push-Ups', 'upper', 'none', 'move', 'very wide push-up, body lowered toward one bent arm, other arm straight'],
  ['Floor Dips', 'upper', 'none', 'move', 'seated, hands behind on the floor, hips lifted, elbows bending backward'],
  ['Superman', 'upper', 'none', 'move', 'lying face down, arms and legs lifted off the floor'],
  ['Reverse Snow Angels', 'upper', 'none', 'move', 'lying face down, chest lifted, straight arms sweeping from hips to overhead'],
  ['Prone Y Raises', 'upper', 'none', 'move', 'lying face down, arms raised overhead in a Y, thumbs up'],
  ['Bird Dog', 'upper', 'none', 'move', 'on hands and knees, one arm reaching forward and the opposite leg back'],

  // Core
  ['Crunches', 'core', 'none', 'move', 'lying on the back, knees bent, shoulders curled off the floor, hands by the ears'],
  ['Bicycle Crunches', 'core', 'none', 'move', 'lying on the back, one elbow twisting toward the opposite knee, other leg extended'],
  ['Reverse Crunches', 'core', 'none', 'move', 'lying on the back, knees bent, hips curled up off the floor toward the chest'],
  ['Sit-Ups', 'core', 'none', 'move', 'lying on the back, knees bent, torso raised all the way up to the knees'],
  ['Forearm Plank', 'core', 'none', 'hold', 'on forearms and toes, body in one straight line'],
  ['High Plank', 'core', 'none', 'hold', 'on straight arms and toes, hands under the shoulders, body straight'],
  ['Side Plank Left', 'core', 'none', 'hold', 'on the left forearm and the side of the left foot, hips lifted, body straight'],
  ['Side Plank Right', 'core', 'none', 'hold', 'on the right forearm and the side of the right foot, hips lifted, body straight'],
  ['Russian Twists', 'core', 'none', 'move', 'seated leaning back, feet off the floor, hands together turning to one side'],
  ['Lying Leg Raises', 'core', 'none', 'move', 'lying on the back, straight legs lifted to 90°'],
  ['Flutter Kicks', 'core', 'none', 'move', 'lying on the back, straight legs just off the floor, kicking up and down'],
  ['Scissor Kicks', 'core', 'none', 'move', 'lying on the back, straight legs lifted, crossing over each other'],
  ['Dead Bug', 'core', 'none', 'move', 'lying on the back, arms up, knees at 90°, one arm and the opposite leg lowered'],
  ['Hollow Body Hold', 'core', 'none', 'hold', 'lying on the back, shoulders and straight legs lifted, arms overhead, lower back pressed down'],
  ['V-Ups', 'core', 'none', 'move', 'balancing on the buttocks, straight arms and legs meeting above the hips in a V'],
  ['Heel Touches', 'core', 'none', 'move', 'lying on the back, knees bent, shoulders lifted, one hand reaching sideways to its heel'],
  ['Toe Reach Crunches', 'core', 'none', 'move', 'lying on the back, legs straight up, hands reaching up toward the toes'],
  ['Plank Hip Dips', 'core', 'none', 'move', 'forearm plank, hips rotating to dip toward one side'],
  ['Bear Plank Hold', 'core', 'none', 'hold', 'on hands and toes, knees hovering a hand-width above the floor'],
  ['Crab Toe Touches', 'core', 'none', 'move', 'reverse tabletop, one hand reaching to touch the opposite lifted foot'],
  ['Plank Knee-to-Elbow', 'core', 'none', 'move', 'high plank, one knee brought out to the same-side elbow'],
  ['Standing Oblique Crunches', 'core', 'none', 'move', 'standing, hands by the ears, one knee lifted sideways to the same-side elbow'],
  ['Windshield Wipers', 'core', 'none', 'move', 'lying on the back, arms out, knees bent up at 90°, legs tipping to one side'],
  ['Boat Hold', 'core', 'none', 'hold', 'seated balancing on the buttocks, legs lifted, torso leaning back, arms forward'],
  ['Seated Knee Tucks', 'core', 'none', 'move', 'seated leaning back on the hands, knees pulled in to the chest'],

  // Lower body
  ['Squats', 'lower', 'none', 'move', 'standing, knees bent to 90°, hips back, arms forward'],
  ['Sumo Squats', 'lower', 'none', 'move', 'very wide stance, toes turned out, knees bent to 90°, hands together at the chest'],
  ['Wall Sit', 'lower', 'wall', 'hold', 'back flat against a wall, thighs parallel to the floor, knees at 90°'],
  ['Forward Lunges', 'lower', 'none', 'move', 'stepping forward into a lunge, both knees bent to 90°'],
  ['Reverse Lunges', 'lower', 'none', 'move', 'stepping back into a lunge, back knee close to the floor'],
  ['Side Lunges', 'lower', 'none', 'move', 'wide stance, one knee bent deeply, other leg straight, hips pushed back'],
  ['Curtsy Lunges', 'lower', 'none', 'move', 'one leg stepping diagonally behind the other, both knees bent'],
  ['Bulgarian Split Squats', 'lower', 'chair', 'move', 'rear foot on a chair seat, front knee bent to 90°, torso upright'],
  ['Step-Ups', 'lower', 'step', 'move', 'one foot on a step, stepping up until the leg is straight, other knee lifting'],
  ['Glute Bridges', 'lower', 'none', 'move', 'lying on the back, knees bent, hips lifted in a straight line from knees to shoulders'],
  ['Single-Leg Glute Bridges', 'lower', 'none', 'move', 'glute bridge on one foot, other leg extended straight'],
  ['Donkey Kicks', 'lower', 'none', 'move', 'on hands and knees, one bent leg lifted with the sole toward the ceiling'],
  ['Fire Hydrants', 'lower', 'none', 'move', 'on hands and knees, one bent knee lifted out to the side'],
  ['Calf Raises', 'lower', 'none', 'move', 'standing tall, raised high on the toes'],
  ['Single-Leg Calf Raises', 'lower', 'wall', 'move', 'standing on one foot, fingertips on a wall, raised on the toes'],
  ['Side-Lying Leg Raises', 'lower', 'none', 'move', 'lying on one side, head on the arm, top leg lifted straight'],
  ['Clamshells', 'lower', 'none', 'move', 'lying on one side, knees bent, feet together, top knee opening upward'],
  ['Pulse Squats', 'lower', 'none', 'move', 'held low in a squat, bouncing a few centimetres up and down'],
  ['Prisoner Squats', 'lower', 'none', 'move', 'squat with fingers laced behind the head, elbows wide'],
  ['Cossack Squats', 'lower', 'none', 'move', 'very wide stance, sitting deep over one bent leg, other leg straight with toes up'],
  ['Split Squats', 'lower', 'none', 'move', 'staggered stance, both knees bending to 90°, feet staying in place'],
  ['Hip Thrusts', 'lower', 'chair', 'move', 'upper back against the seat of a chair, knees bent, hips pushed up level'],
  ['Good Mornings', 'lower', 'none', 'move', 'standing, hands behind the head, hinging forward at the hips with a flat back'],
  ['Single-Leg Romanian Deadlifts', 'lower', 'none', 'move', 'balancing on one leg, torso tipped forward, other leg straight behind'],
  ['Standing Side Leg Raises', 'lower', 'wall', 'move', 'standing, one hand on a wall, outer leg lifted straight out to the side'],
  ['Standing Glute Kickbacks', 'lower', 'wall', 'move', 'hands on a wall, leaning slightly, one straight leg pushed back'],
  ['Lateral Step-Ups', 'lower', 'step', 'move', 'standing side-on to a step, stepping up sideways onto it'],
  ['Squat to Calf Raise', 'lower', 'none', 'move', 'rising from a squat all the way up onto the toes, arms overhead'],
  ['Squat Jumps', 'lower', 'none', 'move', 'exploding up from a squat into a jump, arms swinging up'],
  ['Jumping Lunges', 'lower', 'none', 'move', 'in the air switching legs between two lunges'],
  ['Broad Jumps', 'lower', 'none', 'move', 'jumping forward from both feet, arms swinging forward'],
  ['Squat Jacks', 'lower', 'none', 'move', 'staying low in a squat, feet jumping in and out'],
  ['Lateral Hops', 'lower', 'none', 'move', 'feet together, hopping side to side over an imaginary line'],
  ['Frog Jumps', 'lower', 'none', 'move', 'from a deep wide squat with hands on the floor, jumping forward'],
  ['Reverse Lunge Knee Drives', 'lower', 'none', 'move', 'rising from a reverse lunge, back knee driven up to hip height'],
  ['Chair Squats', 'lower', 'chair', 'move', 'sitting back until the buttocks touch the seat of a chair, arms forward'],
  ['Glute Bridge Marches', 'lower', 'none', 'move', 'held in a glute bridge, one knee lifted toward the chest'],
  ['Frog Pumps', 'lower', 'none', 'move', 'lying on the back, soles of the feet together, knees wide, hips lifted'],
  ['Bridge Walkouts', 'lower', 'none', 'move', 'held in a glute bridge, heels walking away from the hips and back'],
  ['Walking Lunges', 'lower', 'none', 'move', 'lunge stepping forward, back knee near the floor, walking on'],

  // Stretches and cool-down
  ["Child's Pose", 'stretch', 'none', 'hold', 'kneeling, sitting back on the heels, arms stretched forward on the floor, forehead down'],
  ['Cobra Stretch', 'stretch', 'none', 'hold', 'lying face down, hands under the shoulders, chest lifted, arms nearly straight'],
  ['Downward Dog', 'stretch', 'none', 'hold', 'hands and feet on the floor, hips high in an inverted V, heels reaching down'],
  ['Seated Hamstring Stretch', 'stretch', 'none', 'hold', 'seated, legs straight together, reaching forward toward the toes'],
  ['Butterfly Stretch', 'stretch', 'none', 'hold', 'seated, soles of the feet together, knees falling out, hands on the feet'],
  ['Standing Quad Stretch', 'stretch', 'wall', 'hold', 'standing on one leg, one hand on a wall, other heel pulled to the buttock'],
  ['Figure-Four Stretch', 'stretch', 'none', 'hold', 'lying on the back, one ankle crossed over the other knee, thigh pulled in'],
  ['Knees-to-Chest Stretch', 'stretch', 'none', 'hold', 'lying on the back, both knees hugged into the chest'],
  ['Supine Spinal Twist', 'stretch', 'none', 'hold', 'lying on the back, arms out, both bent knees dropped to one side'],
  ['Kneeling Hip Flexor Stretch', 'stretch', 'none', 'hold', 'kneeling lunge, back knee on the floor, hips pressed forward, torso upright'],
  ['Wall Calf Stretch', 'stretch', 'wall', 'hold', 'hands on a wall, one leg straight back with the heel down, front knee bent'],
  ['Wall Chest Stretch', 'stretch', 'wall', 'hold', 'side-on to a wall, straight arm on it behind, chest turning away'],
  ['Triceps Stretch', 'stretch', 'none', 'hold', 'standing, one elbow bent behind the head, the other hand pressing it down'],
  ['Cross-Body Shoulder Stretch', 'stretch', 'none', 'hold', 'standing, one straight arm pulled across the chest by the other'],
  ['Standing Forward Fold', 'stretch', 'none', 'hold', 'standing, folded forward at the hips, hands hanging toward the floor'],
  ['Overhead Side Stretch', 'stretch', 'none', 'hold', 'standing, arms overhead with hands clasped, leaning to one side'],
  ['Neck Side Stretch', 'stretch', 'none', 'hold', 'sitting or standing tall, head tilted to one side, hand resting on it'],
  ['Pigeon Stretch', 'stretch', 'none', 'hold', 'front shin across the floor, back leg straight behind, hips low, torso upright'],
  ['Happy Baby', 'stretch', 'none', 'hold', 'lying on the back, knees wide, hands holding the soles of the lifted feet'],
  ['Thread the Needle', 'stretch', 'none', 'hold', 'on hands and knees, one arm slid under the chest, shoulder and cheek on the floor'],
  ['Frog Stretch', 'stretch', 'none', 'hold', 'on forearms, knees spread wide, shins parallel, hips sinking back'],
  ['Seated Spinal Twist', 'stretch', 'none', 'hold', 'seated, one foot crossed over the straight other leg, torso turned toward the bent knee'],
  ['Wrist Stretch', 'stretch', 'none', 'hold', 'kneeling, palms on the floor with fingers pointing back toward the knees'],
  ['Legs Up the Wall', 'stretch', 'wall', 'hold', 'lying on the back, buttocks against a wall, straight legs resting up it'],
  ['Deep Squat Hold', 'stretch', 'none', 'hold', 'sitting low in a deep squat, heels down, elbows pressing the knees apart'],
  ['Seated Straddle Stretch', 'stretch', 'none', 'hold', 'seated, legs straight and wide apart, torso leaning forward between them'],
  ['Sphinx Stretch', 'stretch', 'none', 'hold', 'lying face down, propped on the forearms, chest lifted'],
  ['Lying Hamstring Stretch', 'stretch', 'none', 'hold', 'lying on the back, one straight leg raised and held behind the thigh'],
  ['Upper Back Stretch', 'stretch', 'none', 'hold', 'standing, arms reaching forward with hands clasped, upper back rounded'],
  ['Deep Breathing', 'stretch', 'none', 'hold', 'sitting cross-legged, hands on the knees, eyes closed, chest rising'],
];

// The stretches from 145 on were redrawn as a later series numbered from 166.
const REDRAWN_FROM = 145;
/**
 * One above the highest id, so a redrawn picture can never share a file name with a plain
 * ex<id>.jpg. The ids from 145 to 165 are 21 numbers, less the gaps 150 and 161, which leaves 19
 * rows and the files ex166.jpg to ex184.jpg.
 */
const REDRAWN_FIRST_NUMBER = 166;

/**
 * Turns ROWS into full entries in one pass, with two counters: id moves on for each row and jumps
 * over the gaps, and redrawn moves on only for rows that take a redrawn picture. Since ids come
 * from position, a row inserted in the middle shifts the id of those after it. Removing a row
 * keeps the later ids only if its own id joins GAP_IDS: take out 'Cat-Cow' (17) without that and
 * 'Cross-Body Arm Swings' drops from 18 to 17.
 */
function buildCatalogue(): ExerciseDef[] {
  // Only membership is asked of the gaps, so their order in GAP_IDS has no effect and a number
  // listed twice does no harm.
  const gaps = new Set(GAP_IDS);
  const out: ExerciseDef[] = [];
  // Starts one below the first id, because the loop raises it before use: the first row gets 1.
  let id = 0;
  // Counts rows, not ids, so it does not pause at a gap: 149 gets ex170.jpg and the next row, 151,
  // gets ex171.jpg. It follows that the picture number is not a fixed distance from the id. It is
  // 21 above at 145, 20 above at 151 and 19 above at 162. Retiring one of these stretches through
  // GAP_IDS keeps the later ids but moves the later picture numbers down by one, so the files have
  // to follow.
  let redrawn = REDRAWN_FIRST_NUMBER;
  // The names here are matched to the tuple by position, so a change to the order of Row has to be
  // made in this line and in the table as well.
  for (const [name, group, prop, kind, pose] of ROWS) {
    // Always steps at least once, so two rows never share an id, and goes on while it stands on a
    // gap, so a run of gaps is crossed in one go. After 'Inchworms' at 12 it tries 13 and 14,
    // finds both in the set and stops at 15 for "World's Greatest Stretch". After 18 it passes 19,
    // 20, 21 and 22 and gives 'Jumping Jacks' 23. Testing before the step would leave the second
    // row on id 1. A row appended at the end would get 166, as the last gap is 161.
    do id++;
    while (gaps.has(id));
    // Left without a starting value so that the compiler insists on every branch below setting it.
    // The three tested ranges do not overlap, so their order is free, but the plain form must stay
    // last because it takes whatever remains.
    let image: string;
    // The underscore keeps two series apart that use the same numbers. 'Push-Ups', id 41, gets
    // ex_41.jpg, while 'Crunches', id 63, is 63 - 22 = 41 and gets ex41.jpg; likewise 44 gets
    // ex_44.jpg and 66 gets ex44.jpg. Without the underscore here, four push-ups and four crunches
    // would point to the same files. The names ex63.jpg to ex66.jpg are therefore given to no
    // exercise, and a new picture for a crunch has to be saved under the lower number.
    if (id >= 41 && id <= 44) image = `ex_${id}.jpg`;
    else if (id >= 63 && id <= 66) image = `ex${id - 22}.jpg`;
    else if (id >= REDRAWN_FROM) image = `ex${redrawn++}.jpg`;
    else image = `ex${id}.jpg`;
    // Entries are added in row order, which is also rising id order, so callers get a sorted list
    // without a sort.
    out.push({ id, image, name, group, prop, kind, pose });
  }
  // Holds one entry per row, 147 in all: the 165 numbers less the 18 gaps. The last row, 'Deep
  // Breathing', lands exactly on 165, which is a quick check after editing the table or the gaps;
  // any other final id means that a row and a gap no longer balance.
  return out;
}

/**
 * Built once, when the module is first loaded, and shared by all importers. The call has to stay
 * below GAP_IDS, ROWS and the two redrawn constants: the function itself is hoisted, but those
 * constants cannot be read before their own lines have run, and moving this line above them would
 * throw on import.
 */
export const EXERCISES: ExerciseDef[] = buildCatalogue();

/**
 * Index by name, built once from the finished list, so a lookup does not scan the 147 entries. It
 * points to the same objects as EXERCISES. Names have to be unique: with a duplicate, the later
 * row would replace the earlier one here without an error, while both would stay in the list.
 * Entries added to EXERCISES after loading are not found through it.
 */
const BY_NAME = new Map(EXERCISES.map((e) => [e.name, e]));

/** The exercise of an exact catalogue name; throws on a typo so content errors surface at generation. */
export function exercise(name: string): ExerciseDef {
  // The match is exact, including case, hyphens and apostrophes. 'Push-Ups' finds id 41, while
  // 'Push Ups' and 'push-ups' find nothing.
  const e = BY_NAME.get(name);
  // Entries are objects and so always truthy, which means this catches a missing name and nothing
  // else. The message repeats the name as it was passed, so the misspelt word can be searched for
  // in the content.
  if (!e) throw new Error(`unknown exercise: ${name}`);
  // From here on the type is ExerciseDef without undefined, so callers can read id or kind
  // directly and need no check of their own.
  return e;
}
