/** Nested records whose leaves are the interface texts. */
export type TranslationTable = { readonly [key: string]: string | TranslationTable };

/** English: the default interface language, and the fallback for every key. */
export const en = {
  hello: 'Hello world!',

  dashboard: {
    yourDayLooksEmpty: 'Your day looks empty 😕',
    scanYourMealNow: 'Scan your meal now!',
    onboardingTitle: 'Ready to level up your fitness?',
    onboardingDescription: 'Get your personalized fitness plan',
    addMoreMeals: 'Add more meals',
    seeMore: 'See more',
    todaysBites: "Today's Bites",
    myBites: 'My Bites',
    today: 'Today',
    yesterday: 'Yesterday',
    mealTimes: 'Meal Times',
    todaysQuavaTips: "Today's Quava Tips",
    cta1: 'Fuel your goals! 💪',
    cta2: 'Conquer your feats! 😋',
    cta3: 'Hungry for success? 🥕',
    cta4: 'Show off that plate! 📸',
    cta5: 'Foodie alert! 😋',
    cta6: 'Nom nom nom! 😋',
    // One joined emoji: the zero-width joiner keeps the woman and the runner together.
    cta7: "Don't let those calories escape! 🏃\u200d♀️",
    cta8: 'Did someone say food? 😋',
    cta9: 'Knowledge is power! 🧠',
    cta10: 'Small steps lead to big changes! 🌱',
    cta11: 'Time to log your meal! 📝',
    cta12: "Don't forget to track your food! 😋",
    refresh: 'Refresh',
  },

  nutritionGraphs: {
    title: 'My Bite Tracker',
    calText: 'Cal consumed',
    protein: 'proteins 🍗',
    fat: 'fats 🥑',
    carbs: 'carbs 🍞',
    fiber: 'fiber 🌾',
    proteinOnly: 'Proteins',
    fatOnly: 'Fats',
    carbsOnly: 'Carbs',
    fiberOnly: 'Fiber',
    proteinEmoji: '🍗',
    fatEmoji: '🥑',
    carbsEmoji: '🍞',
    fiberEmoji: '🌾',
  },

  mealsOfTheDay: {
    breakfast: 'breakfast',
    lunch: 'lunch',
    dinner: 'dinner',
    snack: 'snack',
  },

  footer: {
    dashboard: 'dashboard',
    chat: 'coach',
    stats: 'stats',
    you: 'you',
  },

  chat: {
    superCoach: 'Super Coach',
    comingSoon: 'Coming soon! Your AI nutrition coach is on the way 🚀',
    notifyMe: 'Notify me',
    notificationReady: "Done! We'll let you know when your coach is ready",
    notificationAlreadySet: "You're already on the list. We'll notify you soon!",
    headerTitle: 'Quava Coach',
    greeting1:
      "Hi👋 {{NAME}} I'm your {strongStart}AI-powered nutritionist sidekick{strongEnd}. Let's make healthy eating easier!",
    greeting2:
      'Ask me {strongStart}anything about food{strongEnd}: meals, snacks, recipes or your daily macros.',
    greeting3:
      "I'll give you {strongStart}personalized tips{strongEnd} based on your goals and the meals you log.",
    whatsOnYourMind: "What's on your mind?",
    suggestion1: 'What should I eat before a workout?',
    suggestion2: 'Give me a high-protein breakfast idea',
    suggestion3: 'How can I curb my sugar cravings?',
    suggestion4: "What's a healthy snack under 200 calories?",
    suggestion5: 'How much water should I drink a day?',
    suggestion6: 'Suggest a quick and healthy dinner',
    suggestion7: 'How do I reach my daily protein goal?',
    suggestion8: 'Which foods are rich in fiber?',
    suggestion9: 'Is it okay to eat late at night?',
    suggestion10: 'Give me a vegetarian lunch idea',
    suggestion11: 'How can I eat healthy on a budget?',
    suggestion12: 'What should I eat after a workout?',
    suggestion13: 'How many calories are in an avocado?',
    suggestion14: 'Suggest a low-carb meal',
    suggestion15: 'What are healthy fats?',
    suggestion16: 'How can I stop snacking between meals?',
    suggestion17: 'Plan my meals for tomorrow',
    suggestion18: "What's a good breakfast for weight loss?",
    suggestion19: 'How can I gain muscle with my diet?',
    suggestion20: 'Which fruits have the least sugar?',
    suggestion21: 'Give me a healthy dessert idea',
    suggestion22: 'How can I eat more vegetables?',
    suggestion23: 'Is coffee good for me?',
    suggestion24: 'What should I order at a restaurant?',
    suggestion25: 'How do I read a nutrition label?',
    suggestion26: 'Suggest a meal prep idea for the week',
    suggestion27: 'What foods help me sleep better?',
    suggestion28: 'How can I boost my energy naturally?',
    suggestion29: "What's a balanced plate?",
    suggestion30: 'How can I stay on track on weekends?',
    suggestion31: 'Review what I ate today',
  },

  messages: {
    congratsFirstMealSavedTitle: 'Quava-nificent! You Did It! 🎉',
    congratsFirstMealSavedDescription:
      "You saved your first meal. That's a great first step towards healthier habits. Keep going!",
    congratsFirstMealSavedButton: 'Continue',
    somethingWentWrong: 'Oops! Something went wrong.',
    tryRefresh: 'Please try refreshing the page or check back later.',
    goHome: 'Go back to home',
    required: 'This is required',
    invalidEmail: 'Invalid email format',
    invalidPasswordFormat: 'Password must contain at least 6 characters and one number',
    save: 'Save',
    saving: 'Saving',
    comingSoon: 'Coming soon 🚧',
    couldntOpenEmailApp: 'Could not open email app. Please check if you have a mail app installed.',
    emailSent: 'Could not open email app. Please check if you have a mail app installed.',
    tryAgain: 'Try again',
    ok: 'Ok',
    gotIt: 'Got it',
    cancel: 'Cancel',
  },

  nutrition: {
    photo: 'Photo',
    typing: 'Type',
    recipes: 'Recipes',
    nothingToShowEmpty: 'There is nothing here yet! Try to take a photo 📸',
    addMeal: 'Add Meal',
    quavaTips: 'Quava Tips',
    nothingToShowPhotoTitle: 'Nothing scanned yet?',
    nothingToShowPhotoDescription: 'Snap a pic of your meals',
    buttonPhotoCta: 'Scan meal now!',
    noMealFoundOnScan:
      'Oops! No food found 😔. Please take a clear and well-lit picture of your meal, so we can scan it for you.',
    noMealFoundOnAddIngredient:
      'Oops! No food found 😔. Please type a ediable food, so we can analyze for you.',
    ingredientsAdded: 'Ingredients added',
    failedMealNotProcess: 'Failed. Could not process your meals',
    failedMealNotFound: 'Failed. No meal found to save',
    successMealSaved: 'Meal saved',
    failedMealSaved: 'Failed. Meal not saved',
    ingredientSaved: 'Ingredient Saved',
    nothingToShowTypingTitle: "Tell me what you're eating",
    nothingToShowTypingDescription: 'Type it in or use the mic',
    nothingToShowTypingPlaceholder:
      'e.g. Small cappuccino with almond milk, 1 bowl chicken noodle soup',
    noMealAdded: 'No meals added so far',
    mealAdded: 'Meals added:',
    scanningPhoto: 'Scanning your meal...',
    identifyIngredients: 'Identifying ingredients...',
    gatheringMacrosInsights: 'Gathering nutritional insights...',
    checkScanResult: 'Check your meals',
    ingredients: 'Ingredients',
    changeQuantity: 'Change quantity',
    adjustMealTime: 'Adjust meal time',
    alsoCouldBe: 'Also, could be:',
    tryAgain: 'Try again',
    saveMeal: 'Save Meal',
    addMoreIngredient: 'Want to add more ingredients?',
    addMultiIngredient: 'Add multiple ingredients by pressing Return after each one',
    addIngredientPlaceholder: 'e.g., 1 cup rice, 100g chicken breast',
    addIngredients: 'Add ingredients',
    delete: 'Delete meal',
    updateMeal: 'Update this meal',
    needsBoost: 'Needs a Boost!',
    gettingThere: 'Getting There! ',
    lookingGood: 'Looking Good! 👍',
    excellentChoice: 'Excellent Choice! ✨',
    nutritionSuperstar: 'Nutrition Superstar! 🌟',
    healthScore: 'Health Score',
    noMealFound: 'No meal was found',
    grams: 'Grams',
    unit: 'Unit',
    others: 'Others',
    calories: 'Calories',
    caloriesAndMacros: 'Calories & Macros',
    getMoreInsights: 'Unlock +{{INSIGHT_NUMBER}} personalizated insights by saving this meal',
    goBack: 'Go back',
    forFitnessGoal: 'for {{FITNESS_GOAL}}',
    topPick: 'Top Pick: {{TOP_PICK}} 🏆',
    calorieDeficit: 'calorie deficit',
    calorieSurplus: 'calorie surplus',
    scanAnotherMeal: 'Scan another meal',
    settings: {
      myGoals: 'My goals',
      goals: 'Goals',
      dailyCaloriesTarget: 'Daily Calories Target',
      dailyMacrosTarget: 'Daily Macros Target',
      startOnboarding: 'Start your personal fitness plan',
      updateOnboarding: 'Update your personal fitness plan',
      calories: {
        headerTitle: 'My daily calories goals',
        goalSaved: 'Goal saved',
        goalFailSaved: 'Failed. Goal not saved',
        caloriesIntakeTarget: 'Define your Daily Calorie intake target',
        calories: 'Calories',
      },
      macronutrients: {
        myMacros: 'My macros',
      },
      mealUpdated: 'Meal updated',
    },
  },

  payment: {
    goDashboard: 'Go to dashboard',
  },

  auth: {
    checkYourEmail: 'Check your email',
    emailSent:
      "We've sent you a validation email. Check out your {{email}} email inbox to finish logging in!",
    emailNotReceived: "Didn't get the email? Check your spam folder",
    openEmail: 'Open Email App',
    emailSentRecovery:
      'Email Sent. Press the Open Email Button below or go to your inbox email recover your password',
    progressVanish: "Don't let your progress vanish!",
    logToProgress: 'Sign up to save your meals and keep track of your progress',
    wontShareWithoutPermission: "We'll never share anything without your permission",
    termsConditionsAndPrivacy: 'By continuing, you agree to our ',
    termsAndConditions: 'Terms and Conditions',
    and: 'and ',
    privacyPolicy: 'Privacy Policy.',
    signUpEmail: 'Sign Up With Email',
    adventureBegins: 'Your adventure begins here!',
    createAccountCta: "Create your account and let's make awesome things happen",
    name: 'Name',
    email: 'Email',
    password: 'Password',
    beginJourney: 'Begin your journey!',
    loginFacebook: 'Continue with Facebook',
    loginGmail: 'Continue with Gmail',
    loginApple: 'Continue with Apple',
    loginEmail: 'Continue with Email',
    weightLoss: 'Weight Loss',
    muscleBuilding: 'Muscle Building',
    wellness: 'Wellness',
    loseWeight: 'Weight Loss',
    buildMuscle: 'Muscle Building',
    improveHealth: 'Wellness',
    quaviGreetings: "Hi, I'm Quavi ✨",
    quaviHelping: "I'll help to create healthy habits for",
    welcomeTitle: 'Welcome to Quava Bites',
    welcomeDescription: 'Your AI-powered sidekick for healthier eating',
    getStarted: 'Get Started',
    iAlreadyHaveAccount: 'I already have an account',
    loginTitle: 'Log In',
    loginDescription: 'Discover how easy healthy eating can be',
    welcomeBack: 'Back on track! 💪',
    enterEmailAndPass: 'Enter your email and password',
    forgotPass: 'Forgot your password?',
    createAccount: 'Create an account',
    logIn: 'Log in',
    lostPassTitle: 'Lost your password, but not your ambition?',
    lostPassDescription: "Enter your email, and let's get those goals glowing again!",
    recoverAccount: 'Recover your account',
    emailValidationUnsuccessful: 'Email Validation Unsuccessful',
    emailNotVerified: "It seems we couldn't verify your email address",
    logInAgain: "No worries! Simply log in again and we'll send you a fresh validation email",
    resendValidationEmail: 'Log in to Resend Validation Email',
    welcomeAboard: 'Welcome Aboard!',
    emailChecked: 'Email checked. Time to explore!',
    startJourney: 'Start your journey',
    newBeginning: 'New Password, New Beginning!',
    newPass: 'Choose a strong password to unlock a fresh start for your account.',
    reEnterPass: 'Re-enter Your Password',
    userAlreadyExist: "Looks like you're already part of the Quava crew!",
    userNotFound: "New here? Looks like you don't have an account yet. Try going to Get Started.",
    noPasswordSet:
      'Looks like you have not set a password yet. Try logging in via a third-party login.',
    invalidCredentials: "Oops! Wrong username or password. Let's try that again.",
    welcomeQuavaCrew: 'Welcome to the Quava crew! 🎉',
    welcomeJourney: 'Your nutrition journey just started!',
    scanMeal: 'Scan a meal',
    goDashboard: 'Go to dashboard',
    ensurePrivateEmail: 'Use an email address that only you can access to keep your account safe',
  },

  profile: {
    hi: 'Hi, {{NAME}}! 👋',
    myProfile: 'My Profile',
    goals: 'Goals',
    logout: 'Logout',
    reminders: 'Reminders',
    breakfast: 'Breakfast',
    lunch: 'Lunch',
    dinner: 'Dinner',
    setTime: 'Set your Time',
    enableReminders: 'Enable Reminders',
    neverMissMeal: 'Never miss a meal!',
    getRemindersDescription:
      'Get timely reminders to log your food and stay on track with your health goals.',
    dontLoseYourProgress: "Don't Lose Your Progress",
    unsubscribeDescription:
      'Unsubscribing means no more reminders to log meals and track your nutrition. Are you sure you want to miss out on this?',
    unsubscribeButton: 'Unsubscribe',
    support: 'Support',
    needHelp: 'Need Help?',
    community: 'Community',
    instagram: 'Follow us on Instagram',
    facebook: 'Join us on Facebook',
    tiktok: 'Follow us on TikTok',
    others: 'Others',
    termsAndConditions: 'Terms and Conditions',
    privacyPolicy: 'Privacy Policy',
    block:
      "Notifications are blocked, but it's easy to fix! Just re-enable them in your mobile settings.",
    interface: 'Interface',
    changeLanguage: 'Change Language 🇺🇸',
    changeLanguageTitle: 'Switch to spanish?',
    changeLanguageDescription:
      'Quava Bites interface will update to Spanish. Do you want to continue?',
    changeLanguageDiscard: 'Cancel',
    changeLanguageAction: 'Switch to spanish',
    account: 'Account',
    deleteAccount: 'Delete Account',
    deleteAccountButton: 'Go to delete account',
    deleteAccountDescription:
      'To request account deletion, you will be redirected to Quava Bites website to access advanced account settings. Once the account deletion is started, it cannot be undone. Are you sure you want to continue?',
  },

  button: {
    cancel: 'Close',
    save: 'Save',
    gotIt: 'Got it',
  },

  calendar: {
    selectDate: 'Select a date',
  },

  pageNotFound: {
    main: 'Page Not Found 404',
  },

  onboarding: {
    common: {
      next: 'Next',
      goBack: 'Go back',
      later: 'Later',
      activate: 'Remind me',
      gotIt: 'Got it!',
      consultAProfessional: 'Always consult with a professional',
      ctaButton: 'Start My Transformation',
    },
    welcomeIntro: {
      title: 'Your Nutrition Plan Awaits!',
      description: "Create a plan that fits you. Let's get started!",
      buttonText: "Let's Go!",
    },
    name: {
      title: "What's your name?",
      description: "We're excited to have you!",
      name: 'Your name',
    },
    greetings: {
      title: 'Hi, {{NAME}}!',
      description: 'Welcome aboard!',
    },
    fitnessGoal: {
      title: 'How can Quava Bites help you?',
      description: "Tell us your goals, and we'll create a plan to help you get there faster",
      loseWeight: 'Lose Weight',
      buildMuscle: 'Build Muscle',
      improveHealth: 'Improve Wellness',
    },
    introBasicInfo: {
      title: "You've come to the right place!",
      loseWeight:
        "Let's create your personalized weight loss plan to curb cravings and improve your overall health by stabilizing your blood sugar.",
      buildMuscle:
        "Let's create your muscle-building plan to feel the burn and power up your strength.",
      improveHealth:
        "Let's create your wellness plan to enhance your sleep, boost your mood, and improve mental clarity.",
    },
    gender: {
      title: 'Which best describes you?',
      description: 'We want to make sure our content is relevant for you',
      female: 'Female',
      male: 'Male',
      nonBinary: 'Non-Binary',
      femalePeople: 'women',
      malePeople: 'men',
      nonBinaryPeople: 'people',
    },
    birthday: {
      title: "What's your birthday?",
      description: "This helps us create a plan that's perfectly suited to your age and needs.",
      birthday: 'Birthday',
    },
    height: {
      title: 'How tall are you?',
      description: "Want to use a different unit? Scroll on 'ft' to switch to cm",
      whatsYourHeight: "What's your height?",
      height: 'Height',
    },
    weight: {
      title: "What's your current weight?",
      description: "Want to use a different unit? Scroll on 'lb' to switch to kg",
      whatsYourWeight: "What's your weight?",
      weight: 'Weight',
      yourBmi: 'Your BMI',
      tooltipBmi:
        'Body Mass Index (BMI) is a useful number to estimate your body fat based on your height and weight',
      underweight: 'Underweight',
      underweightDescription:
        "You're so close! Balanced nutrition means more energy, better sleep, and a stronger you",
      healthy: 'Healthy',
      healthyDescription: 'Great job! Maintain your balanced habits for long-term well-being',
      overweight: 'Overweight',
      overweightDescription:
        'Almost there! Small changes can improve your overall health and quality of life',
      obesity: 'Obesity',
      obesityDescription:
        "You're not alone. We'll guide you on a journey to improved health and well-being",
      severeObesity: 'Severe Obesity',
      severeObesityDescription:
        "You're not alone. We'll work closely with you to create a plan that fits your lifestyle",
      tooltip: 'Based on BMI classifications from the World Health Organization (WHO).',
    },
    activityLevel: {
      title: 'How often do you exercise each week?',
      description: 'This helps us to set realistic goals just for you',
      'no-active': "I'm not that active",
      light: '1-2 days a week',
      moderate: '3-5 days a week',
      heavy: '6-7 days a week',
    },
    targetWeight: {
      title: 'What is your ideal weight?',
      description: "We'll use this to ensure your goals are safe and healthy",
      label: 'Target weight',
      labelInput: 'Enter your target weight',
      lose: 'Lose {{PERCENTAGE}}% of your weight',
      gain: 'Gain {{PERCENTAGE}}% of your weight',
      realistic: 'Realistic',
      committed: 'Committed',
      challenging: 'Challenging',
      maintenance: 'Maitenance',
      maintenanceGoal: 'Maintain your weight',
      maintenanceMaintenanceGoal:
        'Maintain your weight while enjoying the benefits of a healthy lifestyle.',
      realisticLose:
        'Even small weight loss can make a noticeable difference in your fitness, confidence, and overall health.',
      committedLose:
        'Significant weight loss can lead to increased energy, improved mood, reduced health risks, and a greater sense of overall well-being.',
      challengingLose:
        'Improved health, mobility, and overall well-being. Consult a healthcare professional for significant changes.',
      realisticGain:
        'Even small weight gain can boost your energy, strengthen your immunity, and improve your mood.',
      committedGain:
        'Significant weight gain can lead to increased strength, improved body composition, and greater athletic performance.',
      challengingGain:
        'Improved strength, physique, and athletic performance. Consult a healthcare professional for significant changes.',
      notRecommended: 'Not recommended',
      notRecommendedTitle: 'Unhealthy weight goal',
      notRecommendedDescription:
        'Your well-being is important to us! Choosing a goal weight within a healthy range can have a positive impact on your overall health',
      tooltip:
        'Calculations follow Centers for Disease Control and Prevention (CDC) guidelines for healthy weight changes.',
    },
    paceToAchiveFitnessGoal: {
      title: 'What pace do you want to reach your goal?',
      description: 'Find the pace that suits you best.',
      'no-change': 'Maintenance',
      slow: 'Slow',
      moderate: 'Moderate',
      fast: 'Fast',
    },
    firstResults: {
      loseWeight: "You'll be {{WEIGHT}}{{WEIGHT_UNIT}} by",
      buildMuscle: "You'll gain {{WEIGHT}}{{WEIGHT_UNIT}} muscle by",
      improveHealth: "You'll be {{WEIGHT}}{{WEIGHT_UNIT}} by",
      description: 'Based on your responses',
      loseWeightBenefit: 'And reduced cravings',
      improveHealthBenefit: 'And improved sleep',
      buildMuscleBenefit: 'And power up your strength',
      tooltip:
        'Estimated date based on your selected goal, pace, calorie deficit, and calculated Total Daily Energy Expenditure (TDEE).',
    },
    introSetTargets: {
      title: 'Let’s set your goals!',
      description:
        'Research shows that a well-structured meal plan can significantly boost your results',
    },
    reminders: {
      title: 'Get results sooner! 🚀',
      description:
        'Notifications help you stay motivated and on track. Stay consistent with your healthy habits.',
    },
    macroPlans: {
      title: 'How do you want to fuel your body?',
      description:
        "Based on your responses, we suggest a {{SUGGEST_MACRO_PLAN}} plan. Don't worry you can change it later!",
      balanced: 'Balanced',
      lowCarb: 'Low carb',
      highProtein: 'High protein',
      keto: 'Keto',
      highCarb: 'High carb',
      sculpted: 'Sculpted',
      muscularBalanced: 'Muscular Balanced',
      bulky: 'Bulky',
      balancedTooltip:
        'Balanced macros for overall health. Ideal for those without specific dietary goals.',
      lowCarbTooltip:
        'Low carbs, high protein & fat. Ideal for weight management, blood sugar control.',
      highProteinTooltip:
        'High protein for muscle growth, repair, and satiety. Ideal for athletes, bodybuilders.',
      ketoTooltip:
        'Low-carb, high-fat diet. Burns fat for fuel. Ideal for weight loss and certain health conditions.',
      highCarbTooltip: 'High carbs for energy and performance. Ideal for endurance athletes.',
      sculptedTooltip:
        'High protein, lower carbs, moderate fat. Ideal for achieving a balanced physique, promoting both fat loss and lean muscle gain.',
      muscularBalancedTooltip:
        'High protein, moderate carbs and fats. Ideal for gaining muscle mass while maintaining a balanced calorie intake.',
      bulkyTooltip:
        'High protein and carbs, lower fat. Designed to support significant muscle growth and weight gain. Ideal for those looking to maximize muscle mass.',
    },
    dietaryPreference: {
      title: 'Tell us about your dietary preference',
      description: 'We know everyone has unique needs. Choose all that apply to your eating habits',
      none: 'No Preference',
      vegan: 'Vegan',
      vegetarian: 'Vegetarian',
      glutenFree: 'Gluten Free',
      pescatarian: 'Pescatarian',
      paleo: 'Paleo',
      dairyFree: 'Dairy-free',
      noneTooltip: 'Adapts to any meal or dietary situation',
      veganTooltip:
        'Excludes all animal products. Ideal for ethical, environmental, or health reasons.',
      vegetarianTooltip:
        'Excludes meat, may include dairy & eggs. Ideal for ethical, health, or personal reasons.',
      glutenFreeTooltip:
        'No gluten (wheat, barley, rye). Ideal for celiac disease or gluten sensitivity.',
      pescatarianTooltip:
        'Includes fish, excludes other animals. Ideal for those seeking a less restrictive alternative to vegetarianism.',
      paleoTooltip:
        'Focuses on whole foods, avoiding grains, legumes, & dairy. Ideal for weight loss, improved blood sugar.',
      dairyFreeTooltip:
        'No dairy products. Ideal for lactose intolerance, allergies, or plant-based diets.',
    },
    foodRestriction: {
      title: 'Food restrictions or allergies?',
      description: 'We take care of you! Select all the restricted categories',
      none: 'No Restrictions',
      soy: 'Soy',
      dairy: 'Dairy',
      poultry: 'Poultry',
      gluten: 'Gluten',
      eggs: 'Eggs',
      seafood: 'Seafood',
      cinnamon: 'Cinnamon',
      treeNuts: 'Tree Nuts',
      pork: 'Pork',
      beef: 'Beef',
      grains: 'Grains',
      legumes: 'Legumes',
    },
    signUp: {
      title: "You're almost there!",
      description: 'Sign up to unlock your personalized nutrition plan',
    },
    finalResultsLoading: {
      title: 'Your tailored guide is almost ready!',
    },
    finalResults: {
      title: '{{NAME}}, your plan is here!',
      subtitle: "Here's your personalized nutrition plan",
      loseWeight: 'Reduced Cravings & Lose Weight',
      buildMuscle: 'Sculpt a Leaner Physique',
      improveHealth: 'Improved Sleep & Health',
      bulletPoint2: 'Perfectly suited for a {{MACRO_PLAN}} lifestyle',
      bulletPoint3: 'Fuel your {{DIETARY_PREFERENCE}} wellness',
      bulletPoint5: 'Suitable for {{AGE}}-year-old {{GENDER}}',
      visibleResults: 'Visible Results on',
      visibleWeeks: '{{WEEKS_TO_VISIBLE_RESULTS}} weeks',
      reachGoal: 'Achieve your goals in only {{WEEKS_TO_REACH_GOAL}} weeks',
      benefit: 'Benefits of your plan',
      planSummary: 'Your Plan at a Glance',
      calorieIntakeTitle: 'Daily Calorie Intake',
      tooltip:
        'Results & timelines are estimates based on your responses. Individual outcomes may vary.',
      calorieIntakeDescription: {
        loseWeight: 'Lose weight by achieving a calorie deficit through controlled intake',
        buildMuscle:
          'Fuel your muscle growth by creating a perfect calorie intake to support muscle building.',
        improveHealth:
          'Support your overall health by eating mindfully and creating a balanced calorie intake.',
      },
      macroPlanTitle: 'Your {{MACRO_PLAN}} Diet',
      macroPlanDescription: {
        balanced:
          'Fuel your body with a balanced mix of protein, carbohydrates, and healthy fats for optimal health and well-being.',
        lowCarb: 'Experience sustained energy levels and improved focus with a low-carb approach.',
        highProtein: 'Support your overall health and well-being with a diet rich in protein.',
        keto: 'Prioritize healthy fats and limit carbs for improved metabolic health',
        highCarb: 'Fuel your body with a steady supply of energy for an active lifestyle.',
        sculpted: 'Achieve a toned physique by balancing fat loss and muscle gain.',
        muscularBalanced: 'Build and gain lean muscle mass while supporting overall fitness.',
        bulky: 'Maximize muscle growth and size with a calorie-surplus approach.',
      },
      fiberIntakeGoalTitle: 'Control your hunger',
      fiberIntakeGoalDescription:
        'Curb cravings and feel fuller for longer by reaching your daily fiber target.',
      protein: 'protein',
      fat: 'fat',
      carbs: 'carbs',
      fiber: 'fiber',
      planChange: 'You can change your plan anytime from your profile',
      whatToExpectTitle: 'What to Expect in the First 4 Weeks?',
      week1: 'Week 1',
      week2: 'Week 2',
      week3: 'Week 3',
      week4: 'Week 4',
      week1Title: {
        loseWeight: 'Reduced Cravings 🤤',
        buildMuscle: 'Feel the Burn 🔥',
        improveHealth: 'Improved Sleep 💤',
      },
      week2Title: {
        loseWeight: 'Stabilized Blood Sugar ⚖️',
        buildMuscle: 'Power Up Your Strength 💪',
        improveHealth: 'Experience a Mood Boost 😊',
      },
      week3Title: {
        loseWeight: 'Initial Weight Loss 🎉',
        buildMuscle: 'See Results 🎉',
        improveHealth: 'Mental Clarity 🧠',
      },
      week4Title: {
        loseWeight: 'Confidence Boost ✨',
        buildMuscle: 'Increased Confidence ✨',
        improveHealth: 'Sustainable Habits ✅',
      },
      week1Description: {
        loseWeight: 'Balanced meals keep hunger in check, so cravings start to fade.',
        buildMuscle:
          'Your muscles adapt to new training and more protein. A little soreness means progress!',
        improveHealth: 'Regular, balanced meals help your body relax and fall asleep more easily.',
      },
      week2Description: {
        loseWeight: 'Steady meals keep your blood sugar stable, so your energy lasts all day.',
        buildMuscle:
          'With enough protein and calories, you start lifting more and recovering faster.',
        improveHealth:
          'Nourishing food supports your mood. You may notice you feel lighter and happier.',
      },
      week3Description: {
        loseWeight: 'The first changes show on the scale and in how your clothes fit. Keep going!',
        buildMuscle: 'Your muscles look firmer and your workouts feel stronger.',
        improveHealth:
          'Better sleep and steady energy help you stay focused and think more clearly.',
      },
      week4Description: {
        loseWeight:
          'Your new habits feel natural, and your confidence grows with every meal you log.',
        buildMuscle: 'Your strength and shape keep improving, and so does your confidence.',
        improveHealth: 'Healthy eating is now part of your routine, a habit you can keep for life.',
      },
    },
    charts: {
      titleFuel: 'Food is Fuel',
      descriptionFuel:
        "Isn't it amazing? All that yummy food has calories – pure energy fuel! But tracking every single bite yourself? It can get chaotic!",
      titleChart: 'Discover your Insights',
      descriptionChart:
        "Relax, Quavi elegantly handles the tracking! Since your goal is {{FITNESS_GOAL}}, let's unlock the secret...",
      titleGreenZone: 'Hit the Green Zone!',
      descriptionGreenZone:
        "It's simple: a {{DIETARY_STRATEGY}}! Fill up your circle to the glowing green zone daily by achieving the right calorie balance. Ready to make that circle sparkle? ✨",
    },
  },

  systemRequest: {
    microphoneRequest:
      'Allow Quava Bites to convert your voice to text when you tap the mic icon, making meal logging faster.',
  },

  common: {
    continue: 'Continue',
    gotIt: 'Got it!',
    quavanificent: 'Quava-nificent!',
  },

  streak: {
    dayStreak: 'day streak!',
    dayStreakDescription: "Good job! You're building healthy habits. Keep that streak alive!",
    dayStreakDescription7Streaks:
      'Treasure unlocked! Congrats on your 7-day streak! Enjoy your reward!',
    noStreakToFreeze: 'Oh! There is not streak to freeze',
    noEnoughFreezeToUse: 'Oh! There is not enough quava freezers to use',
    freezerHasBeenApplied: "You're safe. Your Quava Freezer has been used",
    openTreasure: 'Open treasure',
    quavaFreezer: 'Quava Freezer',
    freezerDescription: "Take a day off, worry-free. We'll keep your streak flame burning for you.",
  },

  rateUs: {
    title: 'Help us Improve',
    description: 'Did you like Quava Bites?',
    yes: 'Yes',
    no: 'No',
  },

  months: {
    january: 'January',
    february: 'February',
    march: 'March',
    april: 'April',
    may: 'May',
    june: 'June',
    july: 'July',
    august: 'August',
    september: 'September',
    october: 'October',
    november: 'November',
    december: 'December',
  },

  checkInApp: {
    updateAvailableTitle: 'Update available',
    updateAvailableDescription:
      'A new version of Quava Bites is ready. Update now to get the latest features and improvements.',
    update: 'Update',
    cancel: 'Not now',
  },

  permissions: {
    ok: 'Ok',
    cameraAndPhoto: {
      deniedTitle: 'Camera and photo access required',
      deniedDescription:
        'This feature requires camera and photos permissions. Please enable them in your device settings',
    },
    trackingTransparency: {
      deniedTitle: 'Facebook Login Needs Permission',
      deniedDescription:
        'Facebook login failed. A technical issue might be related to device settings. Please use another login method or try again later.',
    },
  },

  sharing: {
    notAvailable: 'Sharing not available',
    dialogTitleGeneric: 'Share Quavi Image',
    suspicious: 'Guilty free?! More like guilty of all charges!',
    surprise: "It's healthy...ish. Let's make it so healthy it starts giving other food advice!",
    love: 'Oh, Quavanificent!',
    dialogTitle: 'Share {{mealName}}',
  },

  stats: {
    daysMore: '{{COUNT}} days more!',
    dayMore: '1 day more!',
    congratulationsTitle: 'Great job!',
    congratulationsDescription:
      "You've unlocked personalized insights into your habits. Discover more about your eating patterns!",
    meals: 'Meals',
    snacks: 'Snacks',
    beverages: 'Beverages',
    total: 'Total',
    daysMoreDescription:
      'Unlock personalized insights into your eating patterns by saving meals for three or more days.',
    myStats: 'My Stats',
    thisWeek: 'This week',
    lastWeek: 'Last week',
    healthScore: 'Health Score',
    averageScore: 'Avg. Score',
    topScore: 'Top Score',
    macros: 'Macro Nutrients',
    forMacroPlan: 'for {{MACRO_PLAN}} plan',
    calories: 'Calories',
    averageCalories: 'Avg. Calories',
    totalCalories: 'Total Calories',
    whatFoodSaysAboutYou: 'What Food Says About You?',
    foodPersonality: 'Foodie Trends',
    roadblocks: 'Roadblock',
    mealsRecommendations: 'Meals to {{FITNESS_GOAL}}',
    noFoodAnalysis: 'No food insights yet. Save more meals to see your eating patterns.',
    newEatingPatterns: 'We discovered new valuable insights into eating patterns this week.',
    seeEatingPatterns: 'Explore my eating patterns',
    analyzingEatingHistory: 'Analyzing your eating history...',
    uncoveringDietaryTrends: 'Uncovering your dietary trends...',
    summarizingEatingInsights: 'Summarizing your eating insights...',
    previousWeek: 'Previous week',
    nextWeek: 'Next week',
  },
} satisfies TranslationTable;

/** The key shape of the tables; the Spanish one follows it (see `SpanishTable`). */
export type EnglishTable = typeof en;
