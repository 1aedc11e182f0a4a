// The recipes of the four meal plans, written once in English for the checks and the translators. English
// itself holds no meal texts (the app shows none); each translated meal table renders these recipes, with the
// same quantities at the head of the same ingredient lines and the same temperatures and times in the
// directions. Oven temperatures are given in degrees Celsius, the Fahrenheit value in brackets.
import type { MealPlan } from '@/i18n/tableKeys';

/**
 * A recipe carries no number of its own. Its place in the plan's array is the number in its keys,
 * and the place of an ingredient line is the second number. Inserting or reordering recipes or
 * lines therefore renumbers the keys after that point, and a translated table would then be
 * matched with the wrong text. Adding at the end of a list keeps existing numbers, except in the
 * muscle-gain plan, where five repeats follow the recipes.
 */
export interface Recipe {
  /**
   * Read through keys of the form plan_name_n. The property name must stay equal to the word in
   * the key, because referenceText uses that word to pick the property.
   */
  name: string;
  /**
   * One string for the whole method, reached as plan_directions_n. Times and temperatures are
   * written in digits inside the sentences, as in 'Bake for 12-15 minutes', and oven heat as '220
   * °C (425 °F)'. As with the name, the property is looked up by the word in the key.
   */
  directions: string;
  /**
   * One entry per line, with any quantity at the head of the text, as in '6 oz fat-free Greek
   * yogurt'. The array length decides how many ingredient keys the recipe gets and the count given
   * in referenceLines, so splitting or joining a line changes both. The plural here differs from
   * the singular 'ingredient' used in keys.
   */
  ingredients: string[];
}

/**
 * Ten recipes, numbered 0 to 9 by position and published as breakfastVariantsLoseWeight. For
 * example, breakfastVariantsLoseWeight_ingredient_9_1 is the second line of the last recipe, '2
 * eggs'. Only that last recipe uses the oven and so gives a temperature in both scales. The
 * ingredient counts run 4, 4, 4, 5, 6, 5, 5, 5, 5, 4.
 */
const loseWeight: Recipe[] = [
  {
    name: 'Greek yogurt parfait with berries',
    directions:
      'Spoon half the yogurt into a glass. Add half the granola and berries, then repeat the layers. Drizzle with honey.',
    ingredients: [
      '6 oz fat-free Greek yogurt',
      '2 tablespoons granola',
      '¼ cup fresh berries',
      '1 teaspoon honey',
    ],
  },
  {
    name: 'Avocado toast with a poached egg',
    directions:
      'Toast the bread. Mash the avocado and spread it on the toast. Poach the egg for 3 minutes, lay it on top and season.',
    ingredients: ['1 slice whole-grain bread', '½ avocado', '1 egg', 'Salt and pepper to taste'],
  },
  {
    name: 'Vegetable egg-white omelette',
    directions:
      'Whisk the egg whites. Soften the vegetables in a non-stick pan for 2 minutes. Pour in the egg whites and cook until set, then fold.',
    ingredients: ['3 egg whites', '½ cup baby spinach', '¼ cup diced tomatoes', '¼ cup diced bell pepper'],
  },
  {
    name: 'Berry smoothie bowl',
    directions:
      'Blend the banana, berries and almond milk until thick and smooth. Pour into a bowl. Sprinkle with chia seeds and add the toppings.',
    ingredients: [
      '1 frozen banana',
      '½ cup frozen berries',
      '½ cup unsweetened almond milk',
      '1 tablespoon chia seeds',
      'Toppings: sliced fruit and a few nuts',
    ],
  },
  {
    name: 'Overnight oats with berries',
    directions:
      'Stir the oats, almond milk, yogurt and chia seeds together in a jar. Cover and chill overnight. Top with berries and honey in the morning.',
    ingredients: [
      '½ cup rolled oats',
      '½ cup unsweetened almond milk',
      '¼ cup low-fat yogurt',
      '1 tablespoon chia seeds',
      '½ cup berries',
      '1 teaspoon honey',
    ],
  },
  {
    name: 'Vanilla chia pudding with mango',
    directions:
      'Stir the chia seeds into the almond milk with the vanilla and maple syrup. Chill for at least 4 hours, stirring once. Top with mango.',
    ingredients: [
      '3 tablespoons chia seeds',
      '1 cup unsweetened almond milk',
      '½ teaspoon vanilla extract',
      '½ cup diced mango',
      '1 teaspoon maple syrup',
    ],
  },
  {
    name: 'Quinoa breakfast bowl with apple',
    directions:
      'Warm the quinoa with the almond milk for 3 minutes. Stir in the apple and cinnamon. Sprinkle with walnuts.',
    ingredients: [
      '½ cup cooked quinoa',
      '½ cup unsweetened almond milk',
      '½ apple, diced',
      '1 tablespoon chopped walnuts',
      'A pinch of cinnamon',
    ],
  },
  {
    name: 'Egg-white and spinach wrap',
    directions:
      'Scramble the egg whites with the spinach. Spread the hummus on the tortilla. Add the eggs and tomato and roll up.',
    ingredients: [
      '1 whole-wheat tortilla',
      '3 egg whites',
      '½ cup baby spinach',
      '¼ cup diced tomato',
      '2 tablespoons hummus',
    ],
  },
  {
    name: 'Green smoothie with spinach and apple',
    directions: 'Put everything into a blender. Blend for 1 minute until smooth. Drink straight away.',
    ingredients: [
      '1 cup baby spinach',
      '½ banana',
      '½ green apple',
      '1 tablespoon ground flaxseed',
      '1 cup unsweetened almond milk',
    ],
  },
  {
    name: 'Baked eggs in avocado',
    directions:
      'Heat the oven to 220 °C (425 °F). Halve the avocado, remove the stone and crack an egg into each half. Bake for 12-15 minutes and sprinkle with chives.',
    ingredients: ['1 avocado', '2 eggs', 'Salt and pepper', 'Chopped chives'],
  },
];

// Recipes 0 to 24; 25 to 29 give recipes 20 to 24 again.
const muscleGain: Recipe[] = [
  {
    name: 'Banana protein pancakes',
    directions:
      'Blend all the ingredients into a smooth batter. Cook small pancakes in a lightly oiled pan for 2 minutes a side.',
    ingredients: [
      '1 scoop protein powder',
      '1 banana',
      '2 eggs',
      '½ cup rolled oats',
      '1 teaspoon baking powder',
    ],
  },
  {
    name: 'Peanut butter banana shake',
    directions: 'Put everything into a blender. Blend until smooth and creamy.',
    ingredients: [
      '1 scoop protein powder',
      '1 banana',
      '2 tablespoons peanut butter',
      '1 cup milk',
      '½ cup rolled oats',
    ],
  },
  {
    name: 'Steel-cut oats with nuts and protein',
    directions:
      'Simmer the oats in the milk for 20 minutes, stirring now and then. Take off the heat and stir in the protein powder. Top with walnuts.',
    ingredients: [
      '½ cup steel-cut oats',
      '1 cup milk',
      '1 scoop protein powder',
      '2 tablespoons chopped walnuts',
    ],
  },
  {
    name: 'Breakfast burrito with beans',
    directions:
      'Scramble the eggs. Warm the tortilla and the beans. Fill the tortilla with eggs, beans, cheese, salsa and avocado, then roll up.',
    ingredients: [
      '1 whole-wheat tortilla',
      '3 eggs',
      '¼ cup black beans',
      '¼ cup grated cheese',
      '2 tablespoons salsa',
      '¼ avocado, sliced',
    ],
  },
  {
    name: 'Greek yogurt protein bowl',
    directions: 'Stir the protein powder into the yogurt. Top with granola and berries. Drizzle with honey.',
    ingredients: [
      '1 cup Greek yogurt',
      '½ scoop protein powder',
      '¼ cup granola',
      '½ cup berries',
      '1 tablespoon honey',
    ],
  },
  {
    name: 'Tofu scramble with vegetables',
    directions:
      'Crumble the tofu into a hot oiled pan. Add the pepper, turmeric and spinach and cook for 5 minutes, stirring.',
    ingredients: [
      '1 cup firm tofu, crumbled',
      '¼ cup diced bell pepper',
      '½ cup baby spinach',
      '¼ teaspoon turmeric',
    ],
  },
  {
    name: 'Ham and cheese omelette',
    directions:
      'Whisk the eggs with salt and pepper. Melt the butter in a pan and pour in the eggs. Add the ham, cheese and tomato, then fold once set.',
    ingredients: [
      '3 eggs',
      '2 slices ham, chopped',
      '¼ cup grated cheese',
      '¼ cup diced tomato',
      '1 teaspoon butter',
      'Salt and pepper',
    ],
  },
  {
    name: 'Cottage cheese with pineapple and almonds',
    directions: 'Spoon the cottage cheese into a bowl. Top with pineapple and almonds. Drizzle with honey.',
    ingredients: [
      '1 cup cottage cheese',
      '½ cup pineapple chunks',
      '2 tablespoons almonds',
      '1 teaspoon honey',
    ],
  },
  {
    name: 'Peanut butter and banana toast',
    directions:
      'Toast the bread. Spread with peanut butter. Top with banana slices and sprinkle with chia seeds.',
    ingredients: [
      '2 slices whole-grain bread',
      '2 tablespoons peanut butter',
      '1 banana, sliced',
      '1 teaspoon chia seeds',
    ],
  },
  {
    name: 'Protein porridge with almond butter',
    directions:
      'Cook the oats in the milk for 5 minutes. Stir in the protein powder. Top with almond butter and banana.',
    ingredients: [
      '1 cup rolled oats',
      '1 cup milk',
      '1 scoop protein powder',
      '1 tablespoon almond butter',
      '½ banana, sliced',
    ],
  },
  {
    name: 'Breakfast casserole with sausages',
    directions:
      'Heat the oven to 190 °C (375 °F). Layer the potatoes, sausages and spinach in a baking dish. Pour over the beaten eggs, top with cheese and bake for 25-30 minutes.',
    ingredients: [
      '6 eggs',
      '2 potatoes, diced',
      '4 turkey sausages, sliced',
      '1 cup baby spinach',
      '½ cup grated cheese',
    ],
  },
  {
    name: 'Turkey and egg breakfast wrap',
    directions:
      'Scramble the eggs. Lay the turkey, eggs, avocado and spinach on the tortilla. Roll up tightly and cut in half.',
    ingredients: [
      '1 whole-wheat tortilla',
      '2 eggs',
      '3 slices turkey breast',
      '¼ avocado, sliced',
      'A handful of baby spinach',
    ],
  },
  {
    name: 'Scrambled eggs with spinach and feta',
    directions:
      'Wilt the spinach in a pan. Add the beaten eggs and stir gently until just set. Sprinkle with feta and serve with toast.',
    ingredients: ['3 eggs', '1 cup baby spinach', '¼ cup crumbled feta', '1 slice whole-grain bread'],
  },
  {
    name: 'Berry protein smoothie',
    directions: 'Put all the ingredients into a blender. Blend until smooth and drink straight away.',
    ingredients: [
      '1 scoop protein powder',
      '1 cup frozen berries',
      '1 banana',
      '1 cup milk',
      '1 tablespoon ground flaxseed',
    ],
  },
  {
    name: 'Banana protein muffins',
    directions:
      'Heat the oven to 190 °C (375 °F). Mix all the ingredients into a batter and fill a muffin tin. Bake for 18-20 minutes.',
    ingredients: [
      '2 scoops protein powder',
      '1 cup oat flour',
      '2 eggs',
      '1 banana, mashed',
      '½ cup milk',
      '1 teaspoon baking powder',
    ],
  },
  {
    name: 'Cinnamon French toast',
    directions:
      'Whisk the eggs, milk and cinnamon in a shallow dish. Soak the bread in it on both sides. Fry in a non-stick pan for 2 minutes a side.',
    ingredients: ['2 slices whole-grain bread', '2 eggs', '¼ cup milk', '½ teaspoon cinnamon'],
  },
  {
    name: 'Smoked salmon bagel',
    directions: 'Halve and toast the bagel. Spread with cream cheese. Top with salmon, capers and red onion.',
    ingredients: [
      '1 whole-grain bagel',
      '2 oz smoked salmon',
      '2 tablespoons cream cheese',
      'capers and red onion to taste',
    ],
  },
  {
    name: 'Overnight protein oats',
    directions:
      'Stir the oats, protein powder and milk together in a jar. Chill overnight. Stir in the peanut butter in the morning.',
    ingredients: ['½ cup rolled oats', '1 scoop protein powder', '1 cup milk', '1 tablespoon peanut butter'],
  },
  {
    name: 'Baked protein oatmeal',
    directions:
      'Heat the oven to 175 °C (350 °F). Mix all the ingredients and pour into a baking dish. Bake for 25-30 minutes until golden.',
    ingredients: [
      '2 cups rolled oats',
      '2 cups milk',
      '1 scoop protein powder',
      '2 eggs',
      '1 teaspoon cinnamon',
    ],
  },
  {
    name: 'Steak and eggs with spinach',
    directions:
      'Season the steak and fry it for 3 minutes a side, then let it rest. Fry the eggs and wilt the spinach in the same pan.',
    ingredients: ['4 oz lean beef steak', '2 eggs', '1 cup baby spinach', 'Salt and pepper'],
  },
  {
    name: 'Chia protein pudding',
    directions:
      'Whisk the chia seeds, protein powder and almond milk in a jar. Chill overnight. Top with berries and honey.',
    ingredients: [
      '3 tablespoons chia seeds',
      '1 scoop protein powder',
      '1 cup unsweetened almond milk',
      '½ cup berries',
      '1 teaspoon honey',
    ],
  },
  {
    name: 'No-bake protein bars',
    directions:
      'Mix all the ingredients into a thick dough. Press it into a lined dish and chill for 1 hour. Cut into 6 bars.',
    ingredients: ['1 cup rolled oats', '2 scoops protein powder', '½ cup peanut butter', '¼ cup honey'],
  },
  {
    name: 'Grilled chicken breakfast burrito',
    directions:
      'Scramble the eggs. Warm the tortilla. Fill it with chicken, eggs, cheese and salsa, then roll up.',
    ingredients: [
      '1 whole-wheat tortilla',
      '4 oz grilled chicken breast, sliced',
      '2 eggs',
      '¼ cup grated cheese',
      '¼ cup salsa',
    ],
  },
  {
    name: 'Chocolate peanut butter shake',
    directions: 'Put all the ingredients into a blender. Blend until smooth and drink straight away.',
    ingredients: ['1 scoop chocolate protein powder', '1 cup milk', '1 tablespoon peanut butter', '1 banana'],
  },
  {
    name: 'Sweet potato hash with baked eggs',
    directions:
      'Heat the oven to 200 °C (400 °F). Toss the sweet potato with the oil and bake for 20 minutes. Crack the eggs over it and bake for 8 minutes more.',
    ingredients: ['1 sweet potato, diced', '2 eggs', '1 tablespoon olive oil', 'Salt and pepper'],
  },
];

/**
 * Five recipes, numbered 0 to 4 and published as regularHealthyBreakfastVariants. Recipe 1 has the
 * same four ingredient lines as recipe 1 of the weight-loss plan, but there the egg is poached and
 * here it is fried, so the two are separate entries and an edit to one leaves the other as it was.
 * No recipe here uses the oven. The ingredient counts are 5, 4, 4, 4 and 6.
 */
const everyday: Recipe[] = [
  {
    name: 'Oatmeal bowl with banana and nuts',
    directions:
      'Cook the oats in the milk for 5 minutes. Top with banana and walnuts. Drizzle with honey and sprinkle with cinnamon.',
    ingredients: [
      '½ cup rolled oats',
      '1 cup milk',
      '½ banana, sliced',
      '1 tablespoon chopped walnuts',
      '1 teaspoon honey',
    ],
  },
  {
    name: 'Avocado toast with a fried egg',
    directions:
      'Toast the bread and spread it with mashed avocado. Fry the egg and lay it on top. Season to taste.',
    ingredients: ['1 slice whole-grain bread', '½ avocado', '1 egg', 'Salt and pepper to taste'],
  },
  {
    name: 'Yogurt and fruit parfait',
    directions: 'Layer the yogurt, fruit and granola in a glass. Finish with a drizzle of honey.',
    ingredients: ['1 cup natural yogurt', '½ cup mixed fruit', '¼ cup granola', '1 teaspoon honey'],
  },
  {
    name: 'Vegetable breakfast scramble',
    directions:
      'Fry the onion and pepper in a little oil for 3 minutes. Add the spinach and the beaten eggs. Stir until the eggs are set.',
    ingredients: ['2 eggs', '¼ cup diced onion', '¼ cup diced bell pepper', '½ cup baby spinach'],
  },
  {
    name: 'Smoothie bowl with nuts and seeds',
    directions:
      'Blend the banana, berries and milk until thick. Pour into a bowl. Top with the nuts, seeds and granola.',
    ingredients: [
      '1 frozen banana',
      '1 cup frozen berries',
      '½ cup milk',
      '1 tablespoon almonds',
      '1 tablespoon pumpkin seeds',
      '2 tablespoons granola',
    ],
  },
];

/**
 * Ten recipes, numbered 0 to 9 and published as healthyDinnerVariants. Unlike the breakfasts, the
 * ingredient lines name the food without an amount; the one exception is '1 cup cooked lentils' at
 * the head of recipe 5. The baked dishes give no oven temperature and describe the result instead,
 * such as 'until the salmon flakes easily', while several pan and grill steps do give minutes. The
 * ingredient counts run 7, 6, 8, 7, 5, 5, 5, 5, 4, 4.
 */
const dinner: Recipe[] = [
  {
    name: 'Grilled chicken with quinoa and vegetables',
    directions:
      'Cook the quinoa. Season the chicken with garlic, salt and pepper and grill it for 6 minutes a side. Roast the broccoli and pepper in olive oil and serve everything together.',
    ingredients: [
      'Chicken breast',
      'Quinoa',
      'Broccoli',
      'Bell pepper',
      'Olive oil',
      'Garlic',
      'Salt and pepper',
    ],
  },
  {
    name: 'Baked salmon with lemon and asparagus',
    directions:
      'Lay the salmon and asparagus on a baking tray. Drizzle with olive oil, add garlic, lemon slices and dill. Bake until the salmon flakes easily.',
    ingredients: ['Salmon fillet', 'Lemon', 'Asparagus', 'Olive oil', 'Garlic', 'Fresh dill'],
  },
  {
    name: 'Vegetable stir-fry with tofu',
    directions:
      'Fry the tofu cubes until golden and set them aside. Stir-fry the vegetables with garlic and ginger for 5 minutes. Add the tofu and soy sauce and toss.',
    ingredients: [
      'Firm tofu',
      'Broccoli',
      'Bell pepper',
      'Carrot',
      'Sugar snap peas',
      'Garlic',
      'Fresh ginger',
      'Soy sauce',
    ],
  },
  {
    name: 'Chickpea and spinach curry with rice',
    directions:
      'Fry the onion and garlic, then stir in the curry powder. Add the tomatoes and chickpeas and simmer for 15 minutes. Stir in the spinach and serve with brown rice.',
    ingredients: [
      'Chickpeas',
      'Spinach',
      'Chopped tomatoes',
      'Onion',
      'Garlic',
      'Curry powder',
      'Brown rice',
    ],
  },
  {
    name: 'Garlic shrimp with zucchini and quinoa',
    directions:
      'Cook the quinoa. Fry the shrimp with garlic for 3 minutes, then add the zucchini for 2 minutes more. Squeeze over lemon and serve on the quinoa.',
    ingredients: ['Shrimp', 'Zucchini', 'Garlic', 'Quinoa', 'Lemon'],
  },
  {
    name: 'Lentil salad with vegetables and feta',
    directions:
      'Put the lentils, cucumber, tomatoes and onion into a bowl. Dress with olive oil and lemon juice. Crumble the feta over the top.',
    ingredients: ['1 cup cooked lentils', 'Cucumber', 'Cherry tomatoes', 'Red onion', 'Feta cheese'],
  },
  {
    name: 'Stuffed peppers with quinoa and beans',
    directions:
      'Mix the quinoa with the beans and corn. Fill the halved peppers with it and top with cheese. Bake until the peppers are soft.',
    ingredients: ['Bell peppers', 'Quinoa', 'Black beans', 'Sweetcorn', 'Grated cheese'],
  },
  {
    name: 'Turkey and vegetable stir-fry',
    directions:
      'Brown the minced turkey in a hot pan. Add the zucchini and pepper and stir-fry for 5 minutes. Season with soy sauce and serve with brown rice.',
    ingredients: ['Minced turkey', 'Zucchini', 'Bell pepper', 'Soy sauce', 'Brown rice'],
  },
  {
    name: 'Chicken with zucchini noodles and pesto',
    directions:
      'Fry the chicken strips until cooked through. Toss the zucchini noodles in the hot pan for 2 minutes. Stir in the pesto and tomatoes.',
    ingredients: ['Chicken breast', 'Zucchini', 'Basil pesto', 'Cherry tomatoes'],
  },
  {
    name: 'Teriyaki tofu with broccoli',
    directions:
      'Fry the tofu cubes until crisp. Steam the broccoli for 4 minutes. Toss both in the teriyaki sauce and serve with brown rice.',
    ingredients: ['Firm tofu', 'Broccoli', 'Teriyaki sauce', 'Brown rice'],
  },
];

/** The four plans' recipes in table order; the muscle-gain plan's recipes 25 to 29 repeat 20 to 24. */
export const mealReference: Record<MealPlan, Recipe[]> = {
  breakfastVariantsLoseWeight: loseWeight,
  muscleGainBreakfastVariants: [...muscleGain, ...muscleGain.slice(20, 25)],
  regularHealthyBreakfastVariants: everyday,
  healthyDinnerVariants: dinner,
};

/** The reference recipe a meal key belongs to, and which of its texts the key names. */
export function referenceText(key: string): {
  /**
   * The entry from the plan's array itself, not a copy, so a caller that changed it would change
   * the reference for every later lookup. Muscle-gain keys numbered 25 to 29 give the very objects
   * of 20 to 24.
   */
  recipe: Recipe;
  /**
   * Taken from the key's middle word. It tells a caller whether text is a title, a method or a
   * single ingredient line, without parsing the key again.
   */
  part: 'name' | 'directions' | 'ingredient';
  /**
   * The one string the key points to, so for an ingredient key it is a single line and not the
   * list. It is never undefined, because a key without a text ends in an error before the return.
   */
  text: string;
} {
  // Splits a key into plan, part, recipe number and an optional line number. For
  // muscleGainBreakfastVariants_ingredient_10_0 the groups are 'muscleGainBreakfastVariants',
  // 'ingredient', '10' and '0'. The plan group accepts letters only, so a plan name with a digit
  // or an underscore would not be recognised. The anchors at both ends reject keys with anything
  // before or after this shape. The fourth group stays undefined when there is no second number,
  // as in a name key.
  const match = /^([A-Za-z]+)_(name|directions|ingredient)_(\d+)(?:_(\d+))?$/.exec(key);
  // The cast widens the table's key type from the known plans to any string and admits that a plan
  // may be absent, since match[1] is just text from the key. An unknown plan stops at the optional
  // chaining, and a number past the end of the array reads as undefined, so both cases leave
  // recipe undefined instead of failing here. When the pattern did not match, the value is null.
  // Numbers count from 0: regularHealthyBreakfastVariants_name_4 finds the smoothie bowl, and
  // number 5 finds nothing.
  const recipe =
    match && (mealReference as Record<string, Recipe[] | undefined>)[match[1]]?.[Number(match[3])];
  // One error covers a key of the wrong shape, an unknown plan and a recipe number out of range,
  // and it quotes the key so that the failing entry can be found. Throwing here means a misspelt
  // key stops the caller instead of passing as an empty text. Past this point both match and
  // recipe are set.
  if (!match || !recipe) throw new Error(`${key} is no meal key`);
  // The cast holds because the pattern admits just these three words in its second group. A new
  // part has to be added to the pattern, to this cast and to the return type together, and it
  // needs either a property of the same name on Recipe or a branch of its own below.
  const part = match[2] as 'name' | 'directions' | 'ingredient';
  // Names and directions are read by using the part as the property name. Ingredients need their
  // own branch because the key says 'ingredient' while the property is 'ingredients' and holds an
  // array that needs the second number. With 10 and 0 in the muscle-gain plan this reads '6 eggs'.
  // An ingredient key without a second number turns into the index NaN, which finds nothing and
  // gives undefined.
  const text = part === 'ingredient' ? recipe.ingredients[Number(match[4])] : recipe[part];
  // Catches what the first check cannot see: the recipe exists but the ingredient line does not.
  // Recipe 1 of the everyday plan has four lines, numbered 0 to 3, so
  // regularHealthyBreakfastVariants_ingredient_1_4 ends here, as does an ingredient key with no
  // line number. The comparison is with undefined and not a test for truthiness, so an empty
  // string in a recipe would still count as a text.
  if (text === undefined) throw new Error(`${key} is no meal key`);
  // Keys listed in referenceKeys get this far, since that list is built from the same arrays in
  // the same key shape and numbering. If the shape changes there, the pattern above has to change
  // with it.
  return { recipe, part, text };
}

/** The meal keys of the reference, in table order: per recipe its name, directions and ingredient lines. */
export const referenceKeys: string[] = Object.entries(mealReference).flatMap(([plan, recipes]) =>
  recipes.flatMap((recipe, n) => [
    `${plan}_name_${n}`,
    `${plan}_directions_${n}`,
    ...recipe.ingredients.map((_, m) => `${plan}_ingredient_${n}_${m}`),
  ]),
);

/** Each plan's ingredient lines per recipe, as the reference gives them. */
export const referenceLines = Object.fromEntries(
  Object.entries(mealReference).map(([plan, recipes]) => [plan, recipes.map((r) => r.ingredients.length)]),
) as Record<MealPlan, number[]>;
