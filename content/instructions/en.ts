// How to do each exercise, in English: the source the other languages are written from.
// Keyed by the exercise's catalogue name; steps follow what its picture shows.

import type { EnglishInstruction } from './format';

/**
 * Maps an exercise name to its muscles, ordered steps and one common mistake, as plain data looked
 * up by exact key. Because the key type is just string, a misspelled or renamed key still
 * compiles, and its lookup yields undefined at run time. switchSides marks exercises whose steps
 * work one side first and change halfway, as in Donkey Kicks; those that alternate each
 * repetition, such as Forward Lunges, or only reverse direction, such as Arm Circles, leave it
 * out, so flag and wording must change together. Side Plank Left and Side Plank Right are separate
 * entries and need no flag. breathing appears mainly on holds and stretches.
 */
export const en: Record<string, EnglishInstruction> = {
  // Warm-up and mobility
  'Arm Circles': {
    muscles: ['shoulders', 'upperBack'],
    steps: [
      'Stand tall with your feet hip-width apart.',
      'Lift your arms straight out to the sides at shoulder height, palms down.',
      'Draw small circles forward with your hands, keeping the arms straight.',
      'Halfway through, reverse and circle backward.',
    ],
    mistake: 'Shrugging your shoulders up toward your ears; keep them low and relaxed.',
  },
  'Shoulder Rolls': {
    muscles: ['shoulders', 'upperBack', 'neck'],
    steps: [
      'Stand tall with your arms relaxed at your sides.',
      'Lift both shoulders up toward your ears.',
      'Roll them back, squeezing your shoulder blades together, then down.',
      'Keep the circles slow and smooth; reverse the direction halfway through.',
    ],
    mistake: 'Rushing the rolls so they become small jerks instead of full, slow circles.',
  },
  'Neck Half Circles': {
    muscles: ['neck', 'shoulders'],
    steps: [
      'Stand or sit tall with your shoulders relaxed.',
      'Drop your chin gently toward your chest.',
      'Roll your head slowly toward one shoulder, then back through the center to the other.',
      'Keep the movement in front of you; do not tip the head backward.',
    ],
    mistake: 'Rolling the head in full circles backward, which squeezes the neck.',
  },
  'Hip Circles': {
    muscles: ['hipFlexors', 'lowerBack', 'obliques'],
    steps: [
      'Stand with your feet hip-width apart and your hands on your hips.',
      'Keep your knees soft and your upper body steady.',
      'Draw a wide circle with your hips: forward, to the side, back and to the other side.',
      'Switch direction halfway through.',
    ],
    mistake: 'Moving the shoulders along with the hips; keep the chest still and let the hips do the work.',
  },
  'Torso Twists': {
    muscles: ['obliques', 'lowerBack', 'abs'],
    steps: [
      'Stand with your feet shoulder-width apart and knees slightly bent.',
      'Raise your elbows to chest height, hands in front of you.',
      'Turn your upper body to one side, then smoothly to the other.',
      'Keep your hips facing forward and turn only as far as feels easy.',
    ],
    mistake: 'Swinging fast and throwing the body round; twist with control.',
  },
  'Standing Side Bends': {
    muscles: ['obliques', 'lowerBack', 'shoulders'],
    steps: [
      'Stand tall with your feet hip-width apart.',
      'Reach one arm overhead, the other hand resting on your thigh.',
      'Bend sideways at the waist, sliding the lower hand down your leg.',
      'Come back up to standing and switch sides.',
    ],
    mistake: 'Leaning forward or backward; bend straight to the side as if between two panes of glass.',
  },
  'Marching in Place': {
    muscles: ['hipFlexors', 'quads', 'calves'],
    steps: [
      'Stand tall with your arms relaxed at your sides.',
      'Lift one knee to hip height and swing the opposite arm forward.',
      'Lower the foot and lift the other knee with the other arm.',
      'Keep a steady rhythm and stand up straight the whole time.',
    ],
    mistake:
      'Leaning back to lift the knees higher; keep your chest up and lift only as high as you can stay tall.',
  },
  'Jogging in Place': {
    muscles: ['calves', 'quads', 'hipFlexors'],
    steps: [
      'Stand tall with your arms bent at 90 degrees.',
      'Start jogging on the spot, lifting one foot off the floor at a time.',
      'Land softly on the balls of your feet and swing your arms in rhythm.',
      'Keep breathing steadily and stay light on your feet.',
    ],
    mistake: 'Landing hard on your heels; land softly on the front of the foot.',
  },
  'Leg Swings Front to Back': {
    muscles: ['hipFlexors', 'hamstrings', 'glutes'],
    steps: [
      'Stand side-on to a wall with one hand resting on it.',
      'Shift your weight onto the leg nearest the wall.',
      'Swing the outer leg forward and back like a pendulum, letting it grow higher little by little.',
      'Halfway through, turn around and swing the other leg.',
    ],
    mistake: 'Arching the lower back as the leg swings behind; keep your body tall and your belly firm.',
    switchSides: true,
  },
  'Leg Swings Side to Side': {
    muscles: ['innerThighs', 'outerHips', 'glutes'],
    steps: [
      'Face a wall with both hands resting on it.',
      'Stand on one leg with the knee soft.',
      'Swing the other leg across in front of your body, then out to the side.',
      'Keep the swings relaxed and switch legs halfway through.',
    ],
    mistake: 'Twisting the hips with each swing; keep them facing the wall.',
    switchSides: true,
  },
  Windmills: {
    muscles: ['obliques', 'hamstrings', 'shoulders'],
    steps: [
      'Stand with your feet wide apart and your arms straight out to the sides.',
      'Bend your knees slightly and hinge forward at the hips.',
      'Turn and reach one hand toward the opposite foot, the other arm pointing up.',
      'Rise back to the start and reach to the other side.',
    ],
    mistake:
      'Locking the knees and rounding the back to reach the foot; bend the knees and reach only as far as is comfortable.',
  },
  Inchworms: {
    muscles: ['hamstrings', 'shoulders', 'abs'],
    steps: [
      'Stand tall, then fold forward and place your hands on the floor, bending your knees as needed.',
      'Walk your hands forward until you are in a high plank, shoulders over your wrists.',
      'Hold the plank for a moment with your body straight.',
      'Walk your hands back toward your feet and roll up to standing.',
    ],
    mistake: 'Letting the hips sag in the plank; keep your belly tight and your body in one line.',
  },
  "World's Greatest Stretch": {
    muscles: ['hipFlexors', 'hamstrings', 'upperBack'],
    steps: [
      'Step one foot forward into a deep lunge, back knee off the floor.',
      'Put the hand on your back-leg side on the floor, just inside your front foot.',
      'Turn your chest toward the front leg and reach the other arm up to the ceiling.',
      'Bring the hand back down, step back to standing and switch sides.',
    ],
    mistake: 'Letting the front knee fall inward; keep it pointing over your toes.',
  },
  'Ankle Circles': {
    muscles: ['calves', 'shins'],
    steps: [
      'Stand on one leg, holding a wall or chair for balance if you need to.',
      'Lift the other foot slightly off the floor.',
      'Draw slow circles with your toes, moving only at the ankle.',
      'Reverse the direction, then switch feet halfway through.',
    ],
    mistake: 'Moving the whole leg instead of the ankle; keep the knee still.',
    switchSides: true,
  },
  'Cat-Cow': {
    muscles: ['lowerBack', 'upperBack', 'abs'],
    steps: [
      'Start on hands and knees, hands under your shoulders and knees under your hips.',
      'Breathe out and round your back up toward the ceiling, tucking your chin.',
      'Breathe in and let your belly sink, lifting your chest and looking slightly ahead.',
      'Move slowly between the two positions with your breath.',
    ],
    mistake: 'Throwing the head back in the cow position; keep your neck long.',
  },
  'Cross-Body Arm Swings': {
    muscles: ['chest', 'shoulders', 'upperBack'],
    steps: [
      'Stand tall with your feet hip-width apart.',
      'Swing both arms open wide at chest height.',
      'Swing them back in so they cross in front of your chest.',
      'Alternate which arm is on top and keep the swings loose.',
    ],
    mistake: 'Swinging so hard the arms fly back behind the body; keep the movement controlled.',
  },

  // Cardio
  'Jumping Jacks': {
    muscles: ['calves', 'shoulders', 'glutes'],
    steps: [
      'Stand with your feet together and your arms at your sides.',
      'Jump your feet wide apart while raising your arms overhead.',
      'Jump back to feet together and bring your arms down.',
      'Stay on the balls of your feet and keep a steady rhythm.',
    ],
    mistake: 'Landing with stiff, straight legs; keep the knees soft to cushion each landing.',
  },
  'High Knees': {
    muscles: ['hipFlexors', 'quads', 'calves'],
    steps: [
      'Stand tall with your arms bent at your sides.',
      'Run on the spot, driving one knee up to hip height.',
      'Switch legs quickly, pumping your arms in rhythm.',
      'Land lightly on the balls of your feet.',
    ],
    mistake: 'Leaning back as the knees come up; stay tall with your chest over your hips.',
  },
  'Butt Kicks': {
    muscles: ['hamstrings', 'calves', 'quads'],
    steps: [
      'Stand tall with your arms bent at your sides.',
      'Run on the spot, kicking one heel up toward your buttocks.',
      'Switch legs quickly and keep your knees pointing down.',
      'Land softly on the balls of your feet.',
    ],
    mistake: 'Bending forward at the waist; keep your upper body upright.',
  },
  Skaters: {
    muscles: ['glutes', 'quads', 'outerHips'],
    steps: [
      'Stand on one leg with the knee slightly bent.',
      'Leap sideways onto the other foot, sweeping the trailing leg behind you.',
      'Swing your arms across your body for balance.',
      'Land softly with a bent knee, then leap back to the other side.',
    ],
    mistake: 'Landing on a straight leg; bend the knee to absorb each landing.',
  },
  'Mountain Climbers': {
    muscles: ['abs', 'hipFlexors', 'shoulders'],
    steps: [
      'Start in a high plank, hands under your shoulders and body straight.',
      'Drive one knee toward your chest.',
      'Switch legs, bringing the other knee in as the first foot goes back.',
      'Keep your hips level and move at a pace you can control.',
    ],
    mistake: 'Lifting the hips high into the air; keep them in line with your shoulders.',
  },
  Burpees: {
    muscles: ['quads', 'chest', 'abs', 'shoulders'],
    steps: [
      'Stand with your feet shoulder-width apart, then squat and place your hands on the floor.',
      'Step or jump your feet back into a high plank.',
      'Step or jump your feet back in toward your hands.',
      'Stand up and jump straight up with your arms overhead, landing softly.',
    ],
    mistake:
      'Letting the hips sag in the plank; keep your belly tight. Step instead of jumping if you need to.',
  },
  'Squat Thrusts': {
    muscles: ['quads', 'abs', 'shoulders'],
    steps: [
      'Stand, then squat down and place your hands on the floor in front of your feet.',
      'Jump or step both feet back into a high plank.',
      'Jump or step the feet back in toward your hands.',
      'Stand up, then repeat.',
    ],
    mistake: 'Landing the plank with the lower back sagging; brace your belly before the feet land.',
  },
  'Star Jumps': {
    muscles: ['quads', 'glutes', 'calves', 'shoulders'],
    steps: [
      'Stand with your feet hip-width apart and bend into a quarter squat.',
      'Jump up, spreading your arms and legs wide like a star.',
      'Bring your arms and legs back together before you land.',
      'Land softly on bent knees, then go straight into the next jump.',
    ],
    mistake: 'Landing with straight legs; land on the balls of the feet with soft knees.',
  },
  'Seal Jacks': {
    muscles: ['chest', 'shoulders', 'calves'],
    steps: [
      'Stand with your feet together and your arms straight out in front at shoulder height.',
      'Jump your feet wide while opening your arms out to the sides.',
      'Jump your feet back together and clap your hands in front of your chest.',
      'Keep a steady rhythm with soft knees.',
    ],
    mistake: 'Letting the arms drop below shoulder height; keep them level as they open and close.',
  },
  'Plank Jacks': {
    muscles: ['abs', 'shoulders', 'outerHips'],
    steps: [
      'Start in a high plank with your feet together.',
      'Jump both feet wide apart.',
      'Jump them back together.',
      'Keep your hands under your shoulders and your hips level throughout.',
    ],
    mistake: 'Bouncing the hips up and down; keep your body still and let only the feet move.',
  },
  'Fast Feet': {
    muscles: ['calves', 'quads', 'glutes'],
    steps: [
      'Stand with your feet hip-width apart and sink into a half squat.',
      'Lean slightly forward with your weight on the balls of your feet.',
      'Take quick, small steps on the spot.',
      'Keep your arms ready in front of you and your chest up.',
    ],
    mistake: 'Standing up straight as you tire; stay low in the half squat.',
  },
  'Cross Jacks': {
    muscles: ['calves', 'innerThighs', 'shoulders'],
    steps: [
      'Stand with your feet apart and your arms out to the sides.',
      'Jump and cross one leg in front of the other as your arms cross in front of your body.',
      'Jump back to the open position.',
      'Switch which leg and arm cross in front each time.',
    ],
    mistake: 'Landing heavily; stay light on the balls of your feet.',
  },
  'Lateral Shuffles': {
    muscles: ['quads', 'glutes', 'outerHips'],
    steps: [
      'Stand with your feet wider than your hips and bend into a low athletic stance.',
      'Step quickly sideways, pushing off the trailing foot.',
      'Take a few steps one way, then shuffle back the other way.',
      'Keep your chest up and your feet from crossing.',
    ],
    mistake: 'Bobbing up and down with each step; stay at the same low height.',
  },
  'Shadow Boxing': {
    muscles: ['shoulders', 'triceps', 'obliques'],
    steps: [
      'Stand with one foot ahead of the other, knees soft, fists up by your chin.',
      'Punch one arm straight forward, turning your body slightly into the punch.',
      'Pull the fist straight back to your chin as the other arm punches.',
      'Stay light on your feet and keep your guard up.',
    ],
    mistake: 'Snapping the elbow straight at the end of the punch; stop just before the arm locks.',
  },
  'Front Kicks': {
    muscles: ['hipFlexors', 'quads', 'abs'],
    steps: [
      'Stand tall with your fists up in front of your chest.',
      'Lift one knee, then kick the foot forward at hip height.',
      'Bring the knee back and set the foot down.',
      'Alternate legs and keep your upper body upright.',
    ],
    mistake:
      'Kicking higher than you can control and leaning back; kick only as high as you can stay balanced.',
  },
  'Tuck Jumps': {
    muscles: ['quads', 'glutes', 'calves', 'abs'],
    steps: [
      'Stand with your feet hip-width apart and bend into a quarter squat.',
      'Jump up and pull both knees toward your chest.',
      'Straighten your legs before you land.',
      'Land softly on the balls of your feet with bent knees, then reset before the next jump.',
    ],
    mistake: 'Landing stiff-legged or with the knees falling inward; land soft with the knees over the toes.',
  },

  // Upper body
  'Push-Ups': {
    muscles: ['chest', 'triceps', 'shoulders', 'abs'],
    steps: [
      'Start in a high plank, hands slightly wider than your shoulders, body in one straight line.',
      'Bend your elbows back at a slight angle and lower your chest close to the floor.',
      'Push the floor away to straighten your arms.',
      'Keep your belly and glutes tight the whole time.',
    ],
    mistake: 'Letting the hips sag or flaring the elbows straight out to the sides.',
  },
  'Knee Push-Ups': {
    muscles: ['chest', 'triceps', 'shoulders'],
    steps: [
      'Kneel and place your hands on the floor slightly wider than your shoulders.',
      'Walk your hands forward until your body is straight from knees to head.',
      'Bend your elbows and lower your chest toward the floor.',
      'Push back up to straight arms.',
    ],
    mistake: 'Bending at the hips with the buttocks in the air; keep a straight line from knees to head.',
  },
  'Wall Push-Ups': {
    muscles: ['chest', 'triceps', 'shoulders'],
    steps: [
      'Stand an arm’s length from a wall and place your hands on it at shoulder height.',
      'Lean in, keeping your body straight, and bend your elbows until your chest is close to the wall.',
      'Push back to straight arms.',
      'Step further from the wall to make it harder.',
    ],
    mistake: 'Pushing the head forward toward the wall; lead with the chest and keep the neck long.',
  },
  'Incline Push-Ups': {
    muscles: ['chest', 'triceps', 'shoulders'],
    steps: [
      'Place your hands on the seat of a sturdy chair set against a wall.',
      'Walk your feet back until your body is in one straight line.',
      'Bend your elbows and lower your chest toward the seat.',
      'Push back up to straight arms.',
    ],
    mistake: 'Using a chair that can slide; put it against a wall before you start.',
  },
  'Decline Push-Ups': {
    muscles: ['chest', 'shoulders', 'triceps', 'abs'],
    steps: [
      'Place your hands on the floor and your feet on the seat of a chair behind you.',
      'Hold your body in one straight line with hands under your shoulders.',
      'Bend your elbows and lower your chest toward the floor.',
      'Push back up to straight arms.',
    ],
    mistake: 'Letting the lower back sag; squeeze your belly and glutes.',
  },
  'Wide Push-Ups': {
    muscles: ['chest', 'shoulders', 'triceps'],
    steps: [
      'Start in a high plank with your hands much wider than your shoulders.',
      'Turn your fingers slightly outward and keep your body straight.',
      'Bend your elbows and lower your chest toward the floor.',
      'Push back up to straight arms.',
    ],
    mistake:
      'Going lower than your shoulders allow; stop when you feel a pinch in the front of the shoulder.',
  },
  'Diamond Push-Ups': {
    muscles: ['triceps', 'chest', 'shoulders'],
    steps: [
      'Start in a high plank with your hands together under your chest, thumbs and index fingers forming a diamond.',
      'Keep your body straight from head to heels.',
      'Bend your elbows close along your body and lower your chest toward your hands.',
      'Push back up to straight arms.',
    ],
    mistake: 'Letting the elbows flare out wide; keep them close to your ribs. Drop to your knees if needed.',
  },
  'Pike Push-Ups': {
    muscles: ['shoulders', 'triceps', 'upperBack'],
    steps: [
      'Start in an inverted V, hands shoulder-width apart and hips high.',
      'Bend your elbows and lower the top of your head toward the floor between your hands.',
      'Stop just before your head touches the floor.',
      'Push back up to straight arms.',
    ],
    mistake: 'Letting the head touch down and take weight; the neck should never carry the load.',
  },
  'Chair Dips': {
    muscles: ['triceps', 'shoulders', 'chest'],
    steps: [
      'Sit on the front edge of a sturdy chair set against a wall and hold the edge beside your hips.',
      'Slide your hips off the seat and walk your feet forward: legs straight as in the picture, or knees bent to make it easier.',
      'Bend your elbows straight back and lower your hips until your elbows reach about 90 degrees.',
      'Press through your hands to straighten your arms.',
    ],
    mistake: 'Sinking lower than 90 degrees, which strains the front of the shoulders.',
  },
  'Plank Up-Downs': {
    muscles: ['triceps', 'shoulders', 'abs'],
    steps: [
      'Start in a forearm plank with your body straight.',
      'Place one hand where the elbow was and push up, then the other, into a high plank.',
      'Lower back down onto one forearm, then the other.',
      'Alternate the leading arm and keep your hips steady.',
    ],
    mistake: 'Rocking the hips from side to side; widen your feet to stay stable.',
  },
  'Plank Shoulder Taps': {
    muscles: ['abs', 'shoulders', 'obliques'],
    steps: [
      'Start in a high plank with your feet a little wider than your hips.',
      'Lift one hand and tap the opposite shoulder.',
      'Put the hand back down and tap with the other hand.',
      'Keep your hips as still as you can.',
    ],
    mistake: 'Swaying the hips with each tap; slow down and brace your belly.',
  },
  'Spiderman Push-Ups': {
    muscles: ['chest', 'obliques', 'triceps', 'hipFlexors'],
    steps: [
      'Start in a high plank with your body straight.',
      'As you lower your chest, bring one knee out to the side toward your elbow.',
      'Push back up and return the leg to the plank.',
      'Repeat with the other leg.',
    ],
    mistake: 'Dropping the hips as the knee comes forward; keep your body level.',
  },
  'Staggered Push-Ups': {
    muscles: ['chest', 'triceps', 'shoulders'],
    steps: [
      'Start in a high plank with one hand further forward than the other.',
      'Keep your body straight and your belly tight.',
      'Lower your chest toward the floor, then push back up.',
      'Switch the hand positions halfway through.',
    ],
    mistake: 'Twisting the body toward the forward hand; keep your shoulders level.',
    switchSides: true,
  },
  'Hindu Push-Ups': {
    muscles: ['shoulders', 'chest', 'triceps', 'lowerBack'],
    steps: [
      'Start in an inverted V, hands and feet on the floor, hips high.',
      'Bend your elbows and swoop your chest down and forward close to the floor.',
      'Straighten your arms and lift your chest into a gentle upward arch, hips low.',
      'Push your hips back up into the inverted V.',
    ],
    mistake: 'Arching the lower back hard at the top; lift only as far as is comfortable.',
  },
  'Archer Push-Ups': {
    muscles: ['chest', 'triceps', 'shoulders'],
    steps: [
      'Start in a very wide high plank, fingers turned out.',
      'Bend one arm and lower your body toward that hand, keeping the other arm straight.',
      'Push back up to the center.',
      'Lower toward the other side.',
    ],
    mistake: 'Letting the hips sag or twist; keep the body straight like in a regular push-up.',
  },
  'Floor Dips': {
    muscles: ['triceps', 'shoulders', 'glutes'],
    steps: [
      'Sit on the floor with your knees bent and your hands behind you, fingers pointing toward your body.',
      'Lift your hips off the floor.',
      'Bend your elbows straight back to lower your hips toward the floor.',
      'Straighten your arms to lift back up.',
    ],
    mistake: 'Letting the elbows splay out to the sides; keep them pointing back.',
  },
  Superman: {
    muscles: ['lowerBack', 'glutes', 'upperBack'],
    steps: [
      'Lie face down with your arms stretched forward and your legs straight.',
      'Look down at the floor to keep your neck long.',
      'Lift your arms, chest and legs a little off the floor.',
      'Pause, then lower back down with control.',
    ],
    mistake: 'Throwing the head back to lift higher; a small, controlled lift is enough.',
  },
  'Reverse Snow Angels': {
    muscles: ['upperBack', 'shoulders', 'lowerBack'],
    steps: [
      'Lie face down with your arms by your hips, palms down.',
      'Lift your chest and arms slightly off the floor, looking at the floor.',
      'Sweep your straight arms out to the sides and up toward your head.',
      'Sweep them back to your hips without touching the floor.',
    ],
    mistake: 'Lifting the chest too high and squeezing the lower back; keep the lift small.',
  },
  'Prone Y Raises': {
    muscles: ['upperBack', 'shoulders'],
    steps: [
      'Lie face down with your arms stretched overhead in a Y, thumbs pointing up.',
      'Rest your forehead just above the floor, looking down.',
      'Draw your shoulder blades back and lift your arms off the floor.',
      'Lower them slowly and repeat.',
    ],
    mistake: 'Shrugging the shoulders to the ears; pull them down and back as you lift.',
  },
  'Bird Dog': {
    muscles: ['lowerBack', 'glutes', 'abs', 'shoulders'],
    steps: [
      'Start on hands and knees, hands under your shoulders and knees under your hips.',
      'Reach one arm forward and the opposite leg straight back until both are level with your body.',
      'Hold for a moment without moving your hips.',
      'Bring them back and switch sides.',
    ],
    mistake: 'Lifting the leg too high and arching the back; keep it level with your hips.',
  },

  // Core
  Crunches: {
    muscles: ['abs', 'obliques'],
    steps: [
      'Lie on your back with your knees bent and your feet flat on the floor.',
      'Place your fingertips lightly by your ears.',
      'Breathe out and curl your shoulders off the floor, lower back staying down.',
      'Lower slowly back down.',
    ],
    mistake: 'Pulling on your head with your hands; the belly lifts, the neck stays relaxed.',
  },
  'Bicycle Crunches': {
    muscles: ['obliques', 'abs', 'hipFlexors'],
    steps: [
      'Lie on your back, fingertips by your ears, shoulders lifted and knees raised.',
      'Bring one knee toward your chest and twist the opposite elbow toward it.',
      'Straighten that leg as you bring in the other knee and twist to the other side.',
      'Keep a slow, steady pace with your lower back pressed down.',
    ],
    mistake: 'Pulling the neck and flapping the elbows; twist from the ribs, not the head.',
  },
  'Reverse Crunches': {
    muscles: ['abs', 'hipFlexors'],
    steps: [
      'Lie on your back with your arms by your sides and your knees bent and lifted.',
      'Tighten your belly and curl your hips up off the floor toward your chest.',
      'Lower your hips slowly back down.',
      'Keep your head and shoulders relaxed on the floor.',
    ],
    mistake: 'Swinging the legs to get the hips up; lift with the belly, slowly.',
  },
  'Sit-Ups': {
    muscles: ['abs', 'hipFlexors'],
    steps: [
      'Lie on your back with your knees bent and your feet flat on the floor.',
      'Cross your arms over your chest or reach them forward.',
      'Curl up one vertebra at a time until your chest reaches your knees.',
      'Roll back down slowly.',
    ],
    mistake: 'Jerking up with the arms or head; roll up smoothly using your belly.',
  },
  'Forearm Plank': {
    muscles: ['abs', 'shoulders', 'glutes'],
    steps: [
      'Lie face down and place your elbows under your shoulders, forearms on the floor.',
      'Tuck your toes and lift your body so it forms one straight line from head to heels.',
      'Squeeze your belly and glutes and look at the floor.',
      'Hold, then lower your knees to the floor to finish.',
    ],
    mistake: 'Letting the hips sag or pushing them high; keep your body in a straight line.',
    breathing: 'Breathe slowly and evenly through your nose; never hold your breath.',
  },
  'High Plank': {
    muscles: ['abs', 'shoulders', 'chest'],
    steps: [
      'Place your hands on the floor under your shoulders.',
      'Step your feet back so your body is straight from head to heels.',
      'Press the floor away and keep your belly tight.',
      'Hold, then lower your knees to the floor to finish.',
    ],
    mistake: 'Locking the elbows and sinking between the shoulders; press the floor away actively.',
    breathing: 'Keep breathing steadily; breathe out slowly while you brace your belly.',
  },
  'Side Plank Left': {
    muscles: ['obliques', 'abs', 'shoulders'],
    steps: [
      'Lie on your left side with your left elbow under your shoulder.',
      'Stack your feet, or bend your knees for an easier version.',
      'Lift your hips so your body forms a straight line.',
      'Hold, then lower your hips to finish.',
    ],
    mistake: 'Letting the hips drop toward the floor; keep them lifted in line with your body.',
    breathing: 'Breathe calmly and evenly; do not hold your breath.',
  },
  'Side Plank Right': {
    muscles: ['obliques', 'abs', 'shoulders'],
    steps: [
      'Lie on your right side with your right elbow under your shoulder.',
      'Stack your feet, or bend your knees for an easier version.',
      'Lift your hips so your body forms a straight line.',
      'Hold, then lower your hips to finish.',
    ],
    mistake: 'Rolling the chest forward toward the floor; keep your body facing straight ahead.',
    breathing: 'Breathe calmly and evenly; do not hold your breath.',
  },
  'Russian Twists': {
    muscles: ['obliques', 'abs'],
    steps: [
      'Sit with your knees bent and lean back slightly with a straight back.',
      'Lift your feet off the floor, or keep your heels down for an easier version.',
      'Clasp your hands and turn your upper body to one side.',
      'Turn through the center to the other side.',
    ],
    mistake: 'Rounding the back and only moving the arms; turn your chest with your hands.',
  },
  'Lying Leg Raises': {
    muscles: ['abs', 'hipFlexors'],
    steps: [
      'Lie on your back with your legs straight and your hands under your hips or by your sides.',
      'Press your lower back into the floor.',
      'Lift your legs together until they point up at the ceiling.',
      'Lower them slowly, stopping before your lower back lifts.',
    ],
    mistake: 'Letting the lower back arch as the legs go down; bend your knees if you cannot keep it flat.',
  },
  'Flutter Kicks': {
    muscles: ['abs', 'hipFlexors', 'quads'],
    steps: [
      'Lie on your back with your hands under your hips.',
      'Press your lower back down and lift your straight legs a little off the floor.',
      'Kick your legs up and down in small, quick movements.',
      'Keep your lower back on the floor the whole time.',
    ],
    mistake: 'Holding the legs too low so the back arches; lift them higher if it does.',
  },
  'Scissor Kicks': {
    muscles: ['abs', 'hipFlexors', 'innerThighs'],
    steps: [
      'Lie on your back with your hands under your hips.',
      'Lift your straight legs a little off the floor and press your lower back down.',
      'Cross one leg over the other, then open and cross the other way.',
      'Keep the movements small and steady.',
    ],
    mistake: 'Arching the lower back; raise the legs higher or bend the knees slightly.',
  },
  'Dead Bug': {
    muscles: ['abs', 'hipFlexors', 'lowerBack'],
    steps: [
      'Lie on your back with your arms pointing at the ceiling and your knees bent at 90 degrees above your hips.',
      'Press your lower back into the floor.',
      'Slowly lower one arm behind your head and the opposite leg toward the floor.',
      'Bring them back and switch sides.',
    ],
    mistake:
      'Letting the lower back lift off the floor; only lower the limbs as far as you can keep it down.',
  },
  'Hollow Body Hold': {
    muscles: ['abs', 'hipFlexors', 'quads'],
    steps: [
      'Lie on your back and press your lower back firmly into the floor.',
      'Lift your shoulders and straight legs off the floor.',
      'Reach your arms overhead, or along your sides for an easier hold.',
      'Hold the shape; bend your knees if your lower back starts to lift.',
    ],
    mistake: 'Letting the lower back arch off the floor; raise the legs or bend the knees.',
    breathing: 'Take short, calm breaths without letting your belly relax.',
  },
  'V-Ups': {
    muscles: ['abs', 'hipFlexors'],
    steps: [
      'Lie on your back with your arms overhead and your legs straight.',
      'Lift your arms and legs at the same time, reaching your hands toward your feet.',
      'Balance briefly on your buttocks in a V shape.',
      'Lower slowly back down with control.',
    ],
    mistake: 'Throwing the body up with momentum; bend your knees if you cannot lift smoothly.',
  },
  'Heel Touches': {
    muscles: ['obliques', 'abs'],
    steps: [
      'Lie on your back with your knees bent and your feet flat, a little wider than your hips.',
      'Lift your shoulders off the floor with your arms by your sides.',
      'Reach one hand sideways to touch its heel.',
      'Return to the center and reach to the other side.',
    ],
    mistake: 'Dropping the shoulders back to the floor between touches; keep them lifted.',
  },
  'Toe Reach Crunches': {
    muscles: ['abs', 'hipFlexors'],
    steps: [
      'Lie on your back and raise your legs straight up toward the ceiling.',
      'Reach your arms up toward your toes.',
      'Curl your shoulders off the floor as you reach.',
      'Lower your shoulders slowly and repeat.',
    ],
    mistake: 'Jerking the head forward; lift with your belly and keep your chin off your chest.',
  },
  'Plank Hip Dips': {
    muscles: ['obliques', 'abs', 'shoulders'],
    steps: [
      'Start in a forearm plank with your body straight.',
      'Rotate your hips to dip one hip toward the floor.',
      'Come back to the center and dip to the other side.',
      'Move slowly and keep your elbows under your shoulders.',
    ],
    mistake: 'Swinging fast and letting the lower back sag; keep the movement slow and the belly tight.',
  },
  'Bear Plank Hold': {
    muscles: ['abs', 'shoulders', 'quads'],
    steps: [
      'Start on hands and knees, hands under your shoulders and knees under your hips.',
      'Tuck your toes under.',
      'Lift your knees a hand-width off the floor and keep your back flat.',
      'Hold, then set your knees down to finish.',
    ],
    mistake: 'Pushing the hips up high; keep your back flat like a table.',
    breathing: 'Breathe slowly and steadily while keeping your belly tight.',
  },
  'Crab Toe Touches': {
    muscles: ['triceps', 'abs', 'glutes', 'shoulders'],
    steps: [
      'Sit with your knees bent and your hands on the floor behind you, fingers pointing toward your feet.',
      'Lift your hips into a reverse tabletop.',
      'Kick one leg up and reach the opposite hand to touch it.',
      'Return the hand and foot and switch sides.',
    ],
    mistake: 'Letting the hips drop as you reach; keep them lifted.',
  },
  'Plank Knee-to-Elbow': {
    muscles: ['obliques', 'abs', 'shoulders'],
    steps: [
      'Start in a high plank with your body straight.',
      'Bring one knee out to the side toward the same-side elbow.',
      'Return the foot to the plank.',
      'Repeat with the other leg.',
    ],
    mistake: 'Lifting the hips high to reach; keep your body low and level.',
  },
  'Standing Oblique Crunches': {
    muscles: ['obliques', 'hipFlexors'],
    steps: [
      'Stand tall with your feet wider than your hips and your hands by your ears.',
      'Lift one knee out to the side.',
      'Bend sideways to bring the same-side elbow down toward the knee.',
      'Return to standing and switch sides.',
    ],
    mistake: 'Bending forward instead of sideways; keep your chest facing ahead.',
  },
  'Windshield Wipers': {
    muscles: ['obliques', 'abs'],
    steps: [
      'Lie on your back with your arms out to the sides and your knees bent at 90 degrees above your hips.',
      'Slowly tip both knees to one side as far as you can with both shoulders down.',
      'Bring them back to the center.',
      'Tip them to the other side.',
    ],
    mistake: 'Letting the opposite shoulder lift off the floor; only go as far as both shoulders stay down.',
  },
  'Boat Hold': {
    muscles: ['abs', 'hipFlexors'],
    steps: [
      'Sit with your knees bent and your feet on the floor.',
      'Lean back with a straight back and lift your feet off the floor.',
      'Reach your arms forward, parallel to the floor.',
      'Hold; straighten your legs only if your back stays straight.',
    ],
    mistake: 'Rounding the back and sinking into the hips; sit tall through your chest.',
    breathing: 'Breathe steadily and keep your chest open.',
  },
  'Seated Knee Tucks': {
    muscles: ['abs', 'hipFlexors'],
    steps: [
      'Sit and lean back on your hands, feet lifted off the floor.',
      'Extend your legs forward.',
      'Pull your knees in toward your chest as your chest comes toward them.',
      'Extend your legs again and repeat.',
    ],
    mistake: 'Slumping into the shoulders; keep your chest lifted.',
  },

  // Lower body
  Squats: {
    muscles: ['quads', 'glutes', 'hamstrings'],
    steps: [
      'Stand with your feet shoulder-width apart, toes turned slightly out.',
      'Push your hips back and bend your knees, reaching your arms forward.',
      'Lower until your thighs are about parallel to the floor, chest up.',
      'Push through your whole foot to stand back up.',
    ],
    mistake: 'Letting the knees cave inward; push them out over your toes.',
  },
  'Sumo Squats': {
    muscles: ['glutes', 'innerThighs', 'quads'],
    steps: [
      'Stand with your feet very wide, toes turned out, hands together at your chest.',
      'Bend your knees and lower your hips straight down.',
      'Go down until your thighs are about parallel to the floor, back upright.',
      'Push back up to standing and squeeze your glutes.',
    ],
    mistake: 'Letting the knees fall inward; keep them pointing the same way as your toes.',
  },
  'Wall Sit': {
    muscles: ['quads', 'glutes'],
    steps: [
      'Stand with your back against a wall and your feet about 50–60 cm from the wall.',
      'Slide down until your knees are bent to about 90 degrees, knees above your ankles.',
      'Keep your back flat against the wall and your hands off your thighs.',
      'Hold, then slide back up to finish.',
    ],
    mistake: 'Feet too close to the wall so the knees push past the toes; walk them out.',
    breathing: 'Breathe slowly and evenly; breathe out when your legs start to burn.',
  },
  'Forward Lunges': {
    muscles: ['quads', 'glutes', 'hamstrings'],
    steps: [
      'Stand tall with your feet hip-width apart.',
      'Take a big step forward and bend both knees to about 90 degrees.',
      'Keep your front knee over your ankle and your chest upright.',
      'Push off the front foot to step back, then switch legs.',
    ],
    mistake: 'A step so short the front knee shoots far past the toes; step further forward.',
  },
  'Reverse Lunges': {
    muscles: ['glutes', 'quads', 'hamstrings'],
    steps: [
      'Stand tall with your feet hip-width apart.',
      'Step one foot back and lower your back knee toward the floor.',
      'Keep your weight on the front heel and your chest up.',
      'Push through the front foot to return to standing, then switch legs.',
    ],
    mistake: 'Dropping the back knee hard onto the floor; lower it with control.',
  },
  'Side Lunges': {
    muscles: ['glutes', 'quads', 'innerThighs'],
    steps: [
      'Stand with your feet wide apart, toes pointing forward.',
      'Shift your weight to one side, bending that knee and pushing your hips back.',
      'Keep the other leg straight and both feet flat.',
      'Push back to the center and lunge to the other side.',
    ],
    mistake: 'Letting the bent knee fall inward; keep it over your toes.',
  },
  'Curtsy Lunges': {
    muscles: ['glutes', 'quads', 'outerHips'],
    steps: [
      'Stand tall with your feet hip-width apart.',
      'Step one leg diagonally behind the other, as in a curtsy.',
      'Bend both knees, keeping your hips facing forward.',
      'Push back to standing and switch legs.',
    ],
    mistake: 'Stepping too far across so the front knee twists; take a smaller diagonal step.',
  },
  'Bulgarian Split Squats': {
    muscles: ['quads', 'glutes', 'hamstrings'],
    steps: [
      'Stand a big step in front of a chair and rest the top of one foot on the seat behind you.',
      'Keep your torso upright and your weight on the front foot.',
      'Bend your front knee to about 90 degrees, lowering your back knee toward the floor.',
      'Push through the front heel to rise. Switch legs halfway through.',
    ],
    mistake:
      'Standing too close to the chair so the front knee strains forward; move your front foot further out.',
    switchSides: true,
  },
  'Step-Ups': {
    muscles: ['quads', 'glutes', 'calves'],
    steps: [
      'Stand facing a sturdy step and place one whole foot on it.',
      'Push through that foot to step up until the leg is straight, lifting the other knee.',
      'Step back down with control, same leg first up, last down.',
      'Switch the leading leg halfway through.',
    ],
    mistake: 'Pushing off the floor with the back foot; let the leg on the step do the work.',
    switchSides: true,
  },
  'Glute Bridges': {
    muscles: ['glutes', 'hamstrings', 'lowerBack'],
    steps: [
      'Lie on your back with your knees bent and your feet flat, hip-width apart.',
      'Press through your heels and lift your hips until your body is straight from knees to shoulders.',
      'Squeeze your glutes at the top.',
      'Lower your hips slowly to the floor.',
    ],
    mistake: 'Arching the lower back at the top; stop when your body forms a straight line.',
  },
  'Single-Leg Glute Bridges': {
    muscles: ['glutes', 'hamstrings', 'abs'],
    steps: [
      'Lie on your back with one knee bent and the other leg extended straight.',
      'Press through the heel on the floor and lift your hips.',
      'Keep your hips level at the top.',
      'Lower slowly. Switch legs halfway through.',
    ],
    mistake: 'Letting the hip of the raised leg drop; keep both hips at the same height.',
    switchSides: true,
  },
  'Donkey Kicks': {
    muscles: ['glutes', 'hamstrings'],
    steps: [
      'Start on hands and knees with your hands under your shoulders.',
      'Keeping the knee bent, lift one leg until the sole of the foot points to the ceiling.',
      'Squeeze your glute at the top.',
      'Lower the knee back down. Switch legs halfway through.',
    ],
    mistake: 'Arching the lower back to kick higher; stop when your thigh is level with your body.',
    switchSides: true,
  },
  'Fire Hydrants': {
    muscles: ['outerHips', 'glutes'],
    steps: [
      'Start on hands and knees with your hands under your shoulders and knees under your hips.',
      'Keeping the knee bent, lift one leg out to the side.',
      'Lift until the thigh is about level with your hip, without tipping your body.',
      'Lower slowly. Switch legs halfway through.',
    ],
    mistake:
      'Leaning away to lift the leg higher; keep your weight centered and lift only as high as your hips stay level.',
    switchSides: true,
  },
  'Calf Raises': {
    muscles: ['calves', 'shins'],
    steps: [
      'Stand tall with your feet hip-width apart, near a wall for balance if needed.',
      'Rise slowly onto the balls of your feet as high as you can.',
      'Pause at the top.',
      'Lower your heels slowly back to the floor.',
    ],
    mistake: 'Bouncing quickly; rise and lower slowly to work the whole calf.',
  },
  'Single-Leg Calf Raises': {
    muscles: ['calves', 'outerHips'],
    steps: [
      'Stand on one foot with your fingertips resting on a wall.',
      'Rise slowly onto the ball of your foot.',
      'Pause at the top.',
      'Lower the heel slowly. Switch feet halfway through.',
    ],
    mistake: 'Leaning on the wall to push up; the fingertips are only for balance.',
    switchSides: true,
  },
  'Side-Lying Leg Raises': {
    muscles: ['outerHips', 'glutes'],
    steps: [
      'Lie on one side with your head on your lower arm and your legs straight.',
      'Keep your hips stacked one above the other.',
      'Lift the top leg straight up, toes pointing forward.',
      'Lower it slowly. Switch sides halfway through.',
    ],
    mistake: 'Rolling the hips back and turning the toes up; keep the toes pointing forward.',
    switchSides: true,
  },
  Clamshells: {
    muscles: ['outerHips', 'glutes'],
    steps: [
      'Lie on one side with your head on your arm, knees bent and feet together.',
      'Keep your feet touching and open your top knee upward.',
      'Open only as far as your hips stay stacked.',
      'Close slowly. Switch sides halfway through.',
    ],
    mistake: 'Rolling the hips backward as the knee opens; keep them still.',
    switchSides: true,
  },
  'Pulse Squats': {
    muscles: ['quads', 'glutes'],
    steps: [
      'Stand with your feet shoulder-width apart.',
      'Lower into a squat with your thighs close to parallel to the floor.',
      'Move a few centimetres up and down without standing up.',
      'Keep your chest up and your weight on your whole foot.',
    ],
    mistake: 'Rising higher with each pulse; stay low and keep the pulses small.',
  },
  'Prisoner Squats': {
    muscles: ['quads', 'glutes', 'upperBack'],
    steps: [
      'Stand with your feet shoulder-width apart and lace your fingers lightly behind your head, elbows wide.',
      'Push your hips back and bend your knees.',
      'Lower until your thighs are about parallel to the floor, chest and elbows open.',
      'Stand back up.',
    ],
    mistake: 'Pulling the head forward with the hands; rest them lightly and keep the neck straight.',
  },
  'Cossack Squats': {
    muscles: ['innerThighs', 'glutes', 'quads'],
    steps: [
      'Stand with your feet very wide apart, toes turned slightly out.',
      'Bend one knee and sit deep over that leg, keeping the heel down.',
      'Keep the other leg straight with the toes pointing up.',
      'Push back to the center and switch sides. Go only as low as is comfortable.',
    ],
    mistake: 'Lifting the heel of the bent leg; keep it on the floor and go less deep.',
  },
  'Split Squats': {
    muscles: ['quads', 'glutes', 'hamstrings'],
    steps: [
      'Stand in a long staggered stance, one foot forward and one back.',
      'Bend both knees to lower your back knee toward the floor.',
      'Keep your torso upright and the front knee over the ankle.',
      'Push back up, feet staying in place. Switch legs halfway through.',
    ],
    mistake: 'Putting all your weight on the back leg; most of it stays on the front foot.',
    switchSides: true,
  },
  'Hip Thrusts': {
    muscles: ['glutes', 'hamstrings'],
    steps: [
      'Sit on the floor with your upper back against the seat of a chair that stands against a wall.',
      'Bend your knees with your feet flat, hip-width apart.',
      'Push through your heels and lift your hips until they are level with your knees and shoulders.',
      'Squeeze your glutes, then lower your hips.',
    ],
    mistake: 'Arching the lower back at the top; tuck your chin and ribs slightly down.',
  },
  'Good Mornings': {
    muscles: ['hamstrings', 'glutes', 'lowerBack'],
    steps: [
      'Stand with your feet hip-width apart, knees soft, hands resting lightly behind your head.',
      'Push your hips back and tip your chest forward with a flat back.',
      'Lower until you feel a stretch in the back of your legs.',
      'Squeeze your glutes to return to standing.',
    ],
    mistake: 'Rounding the back to go lower; stop where your back stays flat.',
  },
  'Single-Leg Romanian Deadlifts': {
    muscles: ['hamstrings', 'glutes', 'lowerBack'],
    steps: [
      'Stand on one leg with the knee slightly bent.',
      'Tip your torso forward as the other leg reaches straight back.',
      'Lower until your body and back leg are nearly level with the floor, back flat.',
      'Return to standing. Switch legs halfway through.',
    ],
    mistake: 'Twisting the hip of the lifted leg up; keep both hips facing the floor.',
    switchSides: true,
  },
  'Standing Side Leg Raises': {
    muscles: ['outerHips', 'glutes'],
    steps: [
      'Stand side-on to a wall with one hand resting on it.',
      'Lift the outer leg straight out to the side, toes pointing forward.',
      'Keep your upper body tall.',
      'Lower slowly. Switch legs halfway through.',
    ],
    mistake: 'Leaning toward the wall to lift higher; a lower lift with a tall body works better.',
    switchSides: true,
  },
  'Standing Glute Kickbacks': {
    muscles: ['glutes', 'hamstrings'],
    steps: [
      'Stand facing a wall with your hands on it, leaning slightly forward.',
      'Push one straight leg back behind you.',
      'Squeeze your glute at the top without arching your back.',
      'Bring the leg back. Switch legs halfway through.',
    ],
    mistake: 'Swinging the leg high and arching the lower back; keep the movement small and controlled.',
    switchSides: true,
  },
  'Lateral Step-Ups': {
    muscles: ['quads', 'glutes', 'outerHips'],
    steps: [
      'Stand side-on to a sturdy step.',
      'Place the near foot on the step.',
      'Push through that foot to step up sideways until the leg is straight.',
      'Step back down with control. Switch sides halfway through.',
    ],
    mistake: 'Letting the knee on the step cave inward; keep it over the toes.',
    switchSides: true,
  },
  'Squat to Calf Raise': {
    muscles: ['quads', 'glutes', 'calves'],
    steps: [
      'Stand with your feet shoulder-width apart.',
      'Lower into a squat with your chest up.',
      'Stand up and keep rising onto your toes, reaching your arms overhead.',
      'Lower your heels and go straight into the next squat.',
    ],
    mistake: 'Rushing the rise onto the toes and losing balance; slow down at the top.',
  },
  'Squat Jumps': {
    muscles: ['quads', 'glutes', 'calves'],
    steps: [
      'Stand with your feet shoulder-width apart.',
      'Lower into a squat with your arms back.',
      'Jump up explosively, swinging your arms up.',
      'Land softly on bent knees and sink straight into the next squat.',
    ],
    mistake: 'Landing on straight legs or with the knees falling inward.',
  },
  'Jumping Lunges': {
    muscles: ['quads', 'glutes', 'calves'],
    steps: [
      'Start in a lunge with one foot forward and both knees bent.',
      'Jump up and switch your legs in the air.',
      'Land softly in a lunge with the other foot forward.',
      'Keep your chest up; step the switch instead of jumping if you need to.',
    ],
    mistake: 'Landing with the back knee slamming the floor; land soft and stop short of the floor.',
  },
  'Broad Jumps': {
    muscles: ['glutes', 'quads', 'calves', 'hamstrings'],
    steps: [
      'Stand with your feet hip-width apart and room in front of you.',
      'Swing your arms back and bend into a quarter squat.',
      'Swing your arms forward and jump forward as far as you can from both feet.',
      'Land softly on bent knees, then walk back to the start.',
    ],
    mistake: 'Landing with stiff legs; let your knees and hips bend to absorb the landing.',
  },
  'Squat Jacks': {
    muscles: ['quads', 'glutes', 'innerThighs'],
    steps: [
      'Stand with your feet together and bend into a half squat.',
      'Jump your feet wide, staying low.',
      'Jump them back together, still in the squat.',
      'Keep your chest up and your hands in front of you.',
    ],
    mistake: 'Standing up between jumps; stay at the same low height.',
  },
  'Lateral Hops': {
    muscles: ['calves', 'quads', 'outerHips'],
    steps: [
      'Stand with your feet together beside an imaginary line on the floor.',
      'Bend your knees slightly and hop sideways over the line.',
      'Land softly and hop straight back.',
      'Keep the hops small and quick.',
    ],
    mistake: 'Landing on flat, stiff feet; land on the balls of your feet with soft knees.',
  },
  'Frog Jumps': {
    muscles: ['quads', 'glutes', 'innerThighs', 'calves'],
    steps: [
      'Stand with your feet wide and squat down until your hands touch the floor.',
      'Jump forward, reaching your arms forward.',
      'Land softly back in the deep wide squat.',
      'Turn around or step back before the next jump.',
    ],
    mistake: 'Landing with the knees falling inward; keep them pointing over the toes.',
  },
  'Reverse Lunge Knee Drives': {
    muscles: ['glutes', 'quads', 'hipFlexors'],
    steps: [
      'Stand tall and step one foot back into a reverse lunge.',
      'Push through the front foot to stand up.',
      'Drive the back knee up to hip height in front of you.',
      'Step the same leg straight back into the next lunge. Switch legs halfway through.',
    ],
    mistake: 'Wobbling at the top; tighten your belly and slow down to keep your balance.',
    switchSides: true,
  },
  'Chair Squats': {
    muscles: ['quads', 'glutes'],
    steps: [
      'Stand in front of a chair that is set against a wall, feet shoulder-width apart.',
      'Reach your arms forward and sit back slowly.',
      'Lightly touch the seat with your buttocks without sitting down.',
      'Push through your feet to stand back up.',
    ],
    mistake: 'Dropping onto the seat; lower yourself with control all the way.',
  },
  'Glute Bridge Marches': {
    muscles: ['glutes', 'hamstrings', 'abs'],
    steps: [
      'Lie on your back with your knees bent and lift your hips into a bridge.',
      'Lift one knee toward your chest, keeping your hips high and level.',
      'Set the foot down and lift the other knee.',
      'Keep alternating without letting your hips sink.',
    ],
    mistake: 'Letting the hips drop or tilt as a foot lifts; go slower.',
  },
  'Frog Pumps': {
    muscles: ['glutes', 'innerThighs'],
    steps: [
      'Lie on your back with the soles of your feet together and your knees falling out.',
      'Bring your heels close to your hips.',
      'Squeeze your glutes and lift your hips off the floor.',
      'Lower your hips and repeat.',
    ],
    mistake: 'Pushing up with the lower back; the lift comes from squeezing the glutes.',
  },
  'Bridge Walkouts': {
    muscles: ['hamstrings', 'glutes', 'lowerBack'],
    steps: [
      'Lie on your back and lift your hips into a glute bridge.',
      'Walk your heels away from your hips in small steps.',
      'Go only as far as your hips stay lifted.',
      'Walk your heels back in and lower your hips.',
    ],
    mistake: 'Letting the hips sink as the legs straighten; walk out a shorter distance.',
  },
  'Walking Lunges': {
    muscles: ['quads', 'glutes', 'hamstrings'],
    steps: [
      'Stand tall with your feet hip-width apart.',
      'Step forward and lower your back knee toward the floor.',
      'Push through the front foot and bring the back leg forward into the next lunge.',
      'Keep walking forward; turn around when you run out of room.',
    ],
    mistake: 'Letting the front knee cave inward; keep it over the toes.',
  },

  // Stretches and cool-down
  "Child's Pose": {
    muscles: ['lowerBack', 'upperBack', 'glutes'],
    steps: [
      'Kneel with your big toes together and your knees apart.',
      'Sit back toward your heels.',
      'Walk your hands forward and rest your forehead on the floor.',
      'Let your shoulders and back relax.',
    ],
    mistake: 'Forcing the hips down to the heels; put a cushion under them if they do not reach.',
    breathing: 'Breathe deeply into your back and let each breath out sink you a little lower.',
  },
  'Cobra Stretch': {
    muscles: ['abs', 'lowerBack', 'chest'],
    steps: [
      'Lie face down with your hands under your shoulders and your legs straight.',
      'Press the tops of your feet into the floor.',
      'Push gently through your hands to lift your chest, keeping your hips down.',
      'Straighten your arms only as far as your lower back feels comfortable.',
    ],
    mistake: 'Throwing the head back and shrugging; keep the neck long and the shoulders down.',
    breathing: 'Breathe in as you lift, then breathe slowly and calmly while you hold.',
  },
  'Downward Dog': {
    muscles: ['hamstrings', 'calves', 'shoulders'],
    steps: [
      'Start on hands and knees with your hands slightly in front of your shoulders.',
      'Tuck your toes and lift your hips up and back into an inverted V.',
      'Press your chest toward your thighs and let your heels reach toward the floor.',
      'Bend your knees a little if the back of your legs feels tight.',
    ],
    mistake: 'Rounding the back to get the heels down; a long back matters more than flat heels.',
    breathing: 'Breathe slowly through your nose, letting each breath out lengthen your spine.',
  },
  'Seated Hamstring Stretch': {
    muscles: ['hamstrings', 'lowerBack', 'calves'],
    steps: [
      'Sit tall with your legs straight and together in front of you.',
      'Hinge forward from the hips, keeping your back long.',
      'Reach your hands toward your toes, resting them on your legs where they reach.',
      'Hold where you feel a gentle stretch.',
    ],
    mistake: 'Rounding the back to reach further; lead with your chest.',
    breathing: 'Breathe slowly; with each breath out, relax a little further into the stretch.',
  },
  'Butterfly Stretch': {
    muscles: ['innerThighs', 'hipFlexors'],
    steps: [
      'Sit tall and bring the soles of your feet together in front of you.',
      'Hold your feet with your hands and let your knees fall out to the sides.',
      'Keep your back straight and lean forward slightly if you want more stretch.',
      'Hold and let your knees sink with time.',
    ],
    mistake: 'Pressing the knees down with your hands or elbows; let gravity do it.',
    breathing: 'Breathe deeply and calmly, relaxing your hips on each breath out.',
  },
  'Standing Quad Stretch': {
    muscles: ['quads', 'hipFlexors'],
    steps: [
      'Stand facing a wall with one hand on it for balance.',
      'Bend the knee on the other side and hold that ankle behind you with your free hand.',
      'Draw your heel toward your buttock, knees side by side.',
      'Stand tall and hold. Switch legs halfway through.',
    ],
    mistake: 'Letting the bent knee drift forward or out to the side; keep it next to the other knee.',
    breathing: 'Breathe steadily and keep your belly soft.',
    switchSides: true,
  },
  'Figure-Four Stretch': {
    muscles: ['glutes', 'outerHips', 'lowerBack'],
    steps: [
      'Lie on your back with your knees bent and your feet on the floor.',
      'Cross one ankle over the opposite knee.',
      'Lift the lower foot and pull that thigh gently toward you.',
      'Hold with your head and shoulders relaxed. Switch sides halfway through.',
    ],
    mistake: 'Lifting the head off the floor to reach; loop a towel around the thigh if needed.',
    breathing: 'Breathe slowly into your belly and let your hip relax with each breath out.',
    switchSides: true,
  },
  'Knees-to-Chest Stretch': {
    muscles: ['lowerBack', 'glutes'],
    steps: [
      'Lie on your back.',
      'Draw both knees in toward your chest.',
      'Wrap your arms around your shins or hold behind your thighs.',
      'Hold and let your lower back relax into the floor.',
    ],
    mistake: 'Pulling hard and lifting the head; hug gently and keep the head down.',
    breathing: 'Breathe deeply; feel your back widen against the floor as you breathe in.',
  },
  'Supine Spinal Twist': {
    muscles: ['lowerBack', 'obliques', 'glutes'],
    steps: [
      'Lie on your back with your arms out to the sides and your knees bent.',
      'Let both knees drop slowly to one side.',
      'Keep both shoulders on the floor and turn your head the other way if it feels good.',
      'Hold, then bring the knees back through the center and switch sides halfway through.',
    ],
    mistake: 'Forcing the knees to the floor so the shoulder lifts; let them rest where they reach.',
    breathing: 'Breathe slowly and let the twist deepen a little with each breath out.',
    switchSides: true,
  },
  'Kneeling Hip Flexor Stretch': {
    muscles: ['hipFlexors', 'quads'],
    steps: [
      'Kneel on one knee with the other foot flat in front of you, on a cushion if needed.',
      'Keep your torso upright and tuck your tailbone slightly under.',
      'Press your hips gently forward until you feel a stretch in the front of the back hip.',
      'Hold. Switch sides halfway through.',
    ],
    mistake: 'Arching the lower back instead of moving the hips; keep the belly lightly firm.',
    breathing: 'Breathe calmly and let your hip sink a little forward as you breathe out.',
    switchSides: true,
  },
  'Wall Calf Stretch': {
    muscles: ['calves', 'hamstrings'],
    steps: [
      'Stand facing a wall with your hands on it.',
      'Step one foot back with the leg straight and the heel on the floor.',
      'Bend your front knee and lean toward the wall.',
      'Hold where you feel the stretch in the back calf. Switch legs halfway through.',
    ],
    mistake: 'Lifting the back heel; keep it down and step closer if you need to.',
    breathing: 'Breathe slowly and evenly throughout.',
    switchSides: true,
  },
  'Wall Chest Stretch': {
    muscles: ['chest', 'shoulders'],
    steps: [
      'Stand side-on to a wall and place one straight arm on it at shoulder height, slightly behind you.',
      'Keep your palm flat on the wall.',
      'Turn your chest slowly away from the wall.',
      'Hold where you feel the stretch across your chest. Switch sides halfway through.',
    ],
    mistake: 'Turning too far so the shoulder aches; a mild stretch is enough.',
    breathing: 'Breathe deeply into your chest and relax your shoulder on each breath out.',
    switchSides: true,
  },
  'Triceps Stretch': {
    muscles: ['triceps', 'shoulders'],
    steps: [
      'Stand tall and raise one arm overhead.',
      'Bend the elbow so your hand drops behind your head.',
      'Use the other hand to press the elbow gently down.',
      'Hold with your head upright. Switch arms halfway through.',
    ],
    mistake: 'Pushing the head forward under the arm; keep your head upright.',
    breathing: 'Breathe calmly and keep your shoulders relaxed.',
    switchSides: true,
  },
  'Cross-Body Shoulder Stretch': {
    muscles: ['shoulders', 'upperBack'],
    steps: [
      'Stand tall and bring one straight arm across your chest.',
      'Hold it above the elbow with the other hand.',
      'Gently pull the arm closer to your chest.',
      'Keep your shoulders down and hold. Switch arms halfway through.',
    ],
    mistake: 'Pulling on the elbow joint itself; hold the arm above the elbow.',
    breathing: 'Breathe slowly and relax the shoulder as you breathe out.',
    switchSides: true,
  },
  'Standing Forward Fold': {
    muscles: ['hamstrings', 'lowerBack', 'calves'],
    steps: [
      'Stand with your feet hip-width apart and your knees soft.',
      'Fold forward from the hips and let your upper body hang.',
      'Let your hands hang toward the floor or hold your elbows.',
      'Hold, then roll up slowly, head last.',
    ],
    mistake: 'Locking the knees and bouncing; keep them soft and stay still.',
    breathing: 'Breathe slowly and let your upper body grow heavier on each breath out.',
  },
  'Overhead Side Stretch': {
    muscles: ['obliques', 'shoulders', 'lowerBack'],
    steps: [
      'Stand tall with your feet hip-width apart.',
      'Raise your arms overhead and clasp your hands.',
      'Lean slowly to one side, reaching up and over.',
      'Hold, then come back through the center and lean the other way halfway through.',
    ],
    mistake: 'Leaning forward or pushing the hips out far; bend straight to the side.',
    breathing: 'Breathe into the stretched side of your ribs.',
    switchSides: true,
  },
  'Neck Side Stretch': {
    muscles: ['neck', 'shoulders'],
    steps: [
      'Sit or stand tall with your shoulders relaxed.',
      'Tilt your head so one ear moves toward the shoulder.',
      'Rest the hand of that side lightly on your head, without pulling.',
      'Hold, then lift your head back to the center and switch sides halfway through.',
    ],
    mistake: 'Pulling the head down with the hand; the weight of the hand is enough.',
    breathing: 'Breathe slowly and let the opposite shoulder sink as you breathe out.',
    switchSides: true,
  },
  'Pigeon Stretch': {
    muscles: ['glutes', 'hipFlexors', 'outerHips'],
    steps: [
      'From hands and knees, bring one knee forward behind that wrist, the shin across the floor.',
      'Slide the other leg straight back.',
      'Keep your hips level and your torso upright, hands on the floor beside you.',
      'Hold. Switch legs halfway through.',
    ],
    mistake: 'Twisting the front knee to get the shin flat; bring the foot closer to your body instead.',
    breathing: 'Breathe deeply and let your hips sink a little with each breath out.',
    switchSides: true,
  },
  'Happy Baby': {
    muscles: ['innerThighs', 'glutes', 'lowerBack'],
    steps: [
      'Lie on your back and bring your knees toward your chest.',
      'Open your knees wide and lift your feet so the soles face the ceiling.',
      'Hold the outsides of your feet or your ankles.',
      'Gently draw your knees toward the floor beside your body.',
    ],
    mistake: 'Lifting your head and shoulders to reach the feet; hold your ankles or shins instead.',
    breathing: 'Breathe slowly and let your lower back settle into the floor.',
  },
  'Thread the Needle': {
    muscles: ['upperBack', 'shoulders'],
    steps: [
      'Start on hands and knees.',
      'Slide one arm under your chest along the floor, palm up.',
      'Lower that shoulder and cheek to the floor.',
      'Hold, then come back up. Switch sides halfway through.',
    ],
    mistake: 'Resting your weight on your head and neck; keep the other hand pressing into the floor.',
    breathing: 'Breathe deeply into your upper back.',
    switchSides: true,
  },
  'Frog Stretch': {
    muscles: ['innerThighs', 'hipFlexors'],
    steps: [
      'Start on your forearms and knees.',
      'Slide your knees wide apart, shins parallel and ankles in line with the knees.',
      'Let your hips sink slowly back.',
      'Hold where you feel a gentle stretch in your inner thighs.',
    ],
    mistake: 'Spreading the knees too far too fast; open little by little and pad your knees.',
    breathing: 'Breathe slowly and calmly; never force the stretch.',
  },
  'Seated Spinal Twist': {
    muscles: ['lowerBack', 'obliques', 'glutes'],
    steps: [
      'Sit tall with your legs straight.',
      'Bend one knee and cross that foot over the straight leg.',
      'Turn your torso toward the bent knee, hugging it with the opposite arm.',
      'Place your other hand behind you and hold. Switch sides halfway through.',
    ],
    mistake: 'Slumping as you twist; grow tall first, then turn.',
    breathing: 'Breathe in to sit taller, breathe out to turn a little further.',
    switchSides: true,
  },
  'Wrist Stretch': {
    muscles: ['forearms'],
    steps: [
      'Kneel and place your palms on the floor in front of you.',
      'Turn your hands so your fingers point back toward your knees.',
      'Lean your weight back gently until you feel the stretch in your forearms.',
      'Hold, then lean forward again to release.',
    ],
    mistake: 'Leaning back too far and straining the wrists; keep the stretch gentle.',
    breathing: 'Breathe calmly and evenly.',
  },
  'Legs Up the Wall': {
    muscles: ['hamstrings', 'calves', 'lowerBack'],
    steps: [
      'Sit sideways next to a wall.',
      'Lie back and swing your legs up the wall, buttocks close to it.',
      'Rest your arms by your sides.',
      'Let your legs relax against the wall and hold.',
    ],
    mistake: 'Pressing the buttocks so close the lower back lifts; move a little away from the wall.',
    breathing: 'Breathe slowly and deeply into your belly.',
  },
  'Deep Squat Hold': {
    muscles: ['hipFlexors', 'innerThighs', 'calves'],
    steps: [
      'Stand with your feet a little wider than your hips, toes turned out.',
      'Lower slowly into a deep squat with your heels down.',
      'Bring your hands together and let your elbows press the knees gently apart.',
      'Hold with your chest lifted; rest on a cushion under your heels if they lift.',
    ],
    mistake: 'Letting the knees fall inward; keep them over the toes.',
    breathing: 'Breathe slowly and let your hips sink a little lower with each breath out.',
  },
  'Seated Straddle Stretch': {
    muscles: ['innerThighs', 'hamstrings'],
    steps: [
      'Sit tall with your legs straight and wide apart.',
      'Point your toes and knees to the ceiling.',
      'Walk your hands forward between your legs.',
      'Hold where you feel a gentle stretch.',
    ],
    mistake: 'Rounding the back to reach further forward; keep the chest open.',
    breathing: 'Breathe deeply and relax further on each breath out.',
  },
  'Sphinx Stretch': {
    muscles: ['lowerBack', 'abs'],
    steps: [
      'Lie face down with your legs straight.',
      'Place your elbows under your shoulders, forearms on the floor.',
      'Lift your chest and press gently down through your forearms.',
      'Keep your shoulders down and away from your ears and hold.',
    ],
    mistake: 'Sinking into the shoulders; push the floor away with the forearms.',
    breathing: 'Breathe slowly into your belly.',
  },
  'Lying Hamstring Stretch': {
    muscles: ['hamstrings', 'calves'],
    steps: [
      'Lie on your back with both legs straight.',
      'Raise one straight leg and hold it behind the thigh.',
      'Gently draw the leg toward you until you feel a stretch.',
      'Keep the other leg relaxed on the floor. Switch legs halfway through.',
    ],
    mistake: 'Pulling on the knee; hold behind the thigh or use a towel.',
    breathing: 'Breathe slowly and relax into the stretch as you breathe out.',
    switchSides: true,
  },
  'Upper Back Stretch': {
    muscles: ['upperBack', 'shoulders'],
    steps: [
      'Stand tall with your feet hip-width apart.',
      'Clasp your hands and reach your arms forward at chest height.',
      'Round your upper back and push your hands away.',
      'Let your head drop gently and hold.',
    ],
    mistake: 'Shrugging the shoulders to the ears; let them drop.',
    breathing: 'Breathe into your back and feel it widen.',
  },
  'Deep Breathing': {
    muscles: ['diaphragm', 'abs'],
    steps: [
      'Sit cross-legged with your hands resting on your knees.',
      'Sit tall, relax your shoulders and close your eyes.',
      'Breathe in slowly through your nose, letting your chest and belly rise.',
      'Breathe out slowly through your mouth and let your body relax.',
    ],
    mistake: 'Forcing the breath; keep it slow, quiet and comfortable.',
    breathing: 'Breathe in for about four counts and out for about six.',
  },
};
