/*
 * Holds the Spanish interface texts as one nested object of groups and strings, and makes the type
 * checker compare its shape with the English table. The checking runs as a chain: the list of
 * English-only paths becomes a union of string literals, a recursive type strips those paths from
 * the English table's type, one Spanish-only text is added back, and the result annotates the
 * object. The English table is imported as a type only, so the import is erased and this module
 * loads no English text at run time. The two key lists are real exported arrays, so other modules
 * can read them as values too. No function is declared here: a mistake in the shape shows up at
 * compile time, while a mistake inside a text does not.
 */
import type { EnglishTable } from './en';

/** Keys only the English table holds; a Spanish interface shows their English text. */
export const englishOnlyKeys = [
  'dashboard.seeMore',
  'chat.notificationReady',
  'chat.notificationAlreadySet',
  'messages.emailSent',
  'profile.deleteAccount',
] as const;

/** Keys only the Spanish table holds. */
export const spanishOnlyKeys = ['stats.stats'] as const;

/**
 * Indexing the tuple type with `number` gives the union of its elements: `'dashboard.seeMore' |
 * 'chat.notificationReady' | ...`. This depends on the `as const` on the list. Without it the
 * element type would widen to plain `string`, every key would then extend it, and `WithoutPaths`
 * would strip the whole table instead of five texts. Because the union is derived, adding or
 * removing a path in the list changes what `es` must contain with no second edit. When a text
 * gains a Spanish translation, take its path out of the list and add the text to `es` in the same
 * change.
 */
type EnglishOnlyKey = (typeof englishOnlyKeys)[number];

/** `T` without the texts at the dotted paths `P`. */
type WithoutPaths<T, P extends string> = {
  /**
   * Worked example with `'dashboard.seeMore' | 'chat.notificationReady'`: at the top, `dashboard`
   * matches neither full path, so it stays. The conditional on `P` then distributes over the
   * union, turning the first path into `'seeMore'` and the second into `never`, so one level down
   * `seeMore` is remapped to `never` and disappears. A group that no path enters recurses with
   * `never` and keeps all its keys. Each text widens to `string`, so Spanish wording can differ
   * even where the English type holds literals. `P` accepts any string: a path matching nothing
   * removes nothing, and its text stays required in `es`.
   */
  [K in keyof T as K extends P ? never : K]: T[K] extends string
    ? string
    : WithoutPaths<T[K], P extends `${K & string}.${infer Rest}` ? Rest : never>;
};

/**
 * The English keys less the English-only ones, plus `stats.stats`: a key missing or misspelled
 * here is a type error.
 */
export type SpanishTable = WithoutPaths<EnglishTable, EnglishOnlyKey> & {
  /**
   * The intersection merges with the English `stats` group rather than replacing it, so `es.stats`
   * needs the English texts, such as `daysMore` and `total`, and also its own `stats`. This member
   * is written by hand and is not computed from `spanishOnlyKeys`, so a new Spanish-only key has
   * to be entered in both places: here so that the object literal is accepted, and in the list so
   * that code reading it at run time sees the key.
   */
  stats: { stats: string };
};

/**
 * The annotation has the literal checked for both missing and extra keys, but each text is only a
 * `string`, so a damaged marker still compiles. Keep `{{NAME}}`, `{{email}}`, `{{mealName}}` and
 * the like exactly as spelled, including case, and keep `{strongStart}` and `{strongEnd}` paired
 * in single braces. Some texts are fragments: `auth.termsConditionsAndPrivacy` and `auth.and` end
 * in a space that separates them from what follows, and the `onboarding.firstResults` lines ending
 * in `para` leave the sentence open. Keys such as `'no-active'` are quoted because a hyphen is not
 * allowed in a bare property name.
 */
export const es: SpanishTable = {
  hello: '¡Hola mundo!',

  dashboard: {
    yourDayLooksEmpty: 'Tu día está vacío 😕',
    scanYourMealNow: '¡Escanea tu comida ahora!',
    onboardingTitle: '¿Listo para mejorar tu forma física?',
    onboardingDescription: 'Obtén tu plan de fitness personalizado',
    addMoreMeals: 'Agregar más comidas',
    todaysBites: 'Bocados de hoy',
    myBites: 'Mis Bocados',
    today: 'Hoy',
    yesterday: 'Ayer',
    mealTimes: 'Horarios de comida',
    todaysQuavaTips: 'Consejos Quava de hoy',
    cta1: '¡Impulsa tus metas! 💪',
    cta2: '¡Conquista tus retos! 😋',
    cta3: '¿Hambre de éxito? 🥕',
    cta4: '¡Presume ese plato! 📸',
    cta5: '¡Alerta foodie! 😋',
    cta6: '¡Ñam, ñam, ñam! 😋',
    // One joined emoji: the zero-width joiner keeps the woman and the runner together.
    cta7: '¡Que no se te escapen esas calorías! 🏃\u200d♀️',
    cta8: '¿Alguien dijo comida? 😋',
    cta9: '¡El conocimiento es poder! 🧠',
    cta10: '¡Los pequeños pasos llevan a grandes cambios! 🌱',
    cta11: '¡Hora de registrar tu comida! 📝',
    cta12: '¡No olvides registrar lo que comes! 😋',
    refresh: 'Actualizar',
  },

  nutritionGraphs: {
    title: 'Mi registro de bocados',
    calText: 'Cal consumidas',
    protein: 'proteínas 🍗',
    fat: 'grasas 🥑',
    carbs: 'carbohidratos 🍞',
    fiber: 'fibra 🌾',
    proteinOnly: 'Proteínas',
    fatOnly: 'Grasas',
    carbsOnly: 'Carbohidratos',
    fiberOnly: 'Fibra',
    proteinEmoji: '🍗',
    fatEmoji: '🥑',
    carbsEmoji: '🍞',
    fiberEmoji: '🌾',
  },

  mealsOfTheDay: {
    breakfast: 'desayuno',
    lunch: 'almuerzo',
    dinner: 'cena',
    snack: 'merienda',
  },

  footer: {
    dashboard: 'inicio',
    chat: 'entrenador',
    stats: 'estadísticas',
    you: 'tú',
  },

  chat: {
    superCoach: 'Súper entrenador',
    comingSoon: '¡Muy pronto! Tu entrenador de nutrición con IA está en camino 🚀',
    notifyMe: 'Avísame',
    headerTitle: 'Entrenador Quava',
    greeting1:
      'Hola👋 {{NAME}} Soy tu {strongStart}compañero nutricionista con IA{strongEnd}. ¡Hagamos que comer sano sea más fácil!',
    greeting2:
      'Pregúntame {strongStart}lo que quieras sobre comida{strongEnd}: comidas, meriendas, recetas o tus macros del día.',
    greeting3:
      'Te daré {strongStart}consejos personalizados{strongEnd} según tus metas y las comidas que registres.',
    whatsOnYourMind: '¿Qué tienes en mente?',
    suggestion1: '¿Qué debo comer antes de entrenar?',
    suggestion2: 'Dame una idea de desayuno alto en proteínas',
    suggestion3: '¿Cómo puedo controlar mis antojos de azúcar?',
    suggestion4: '¿Qué merienda saludable tiene menos de 200 calorías?',
    suggestion5: '¿Cuánta agua debo tomar al día?',
    suggestion6: 'Sugiéreme una cena rápida y saludable',
    suggestion7: '¿Cómo alcanzo mi meta diaria de proteínas?',
    suggestion8: '¿Qué alimentos son ricos en fibra?',
    suggestion9: '¿Está bien comer tarde por la noche?',
    suggestion10: 'Dame una idea de almuerzo vegetariano',
    suggestion11: '¿Cómo puedo comer sano con poco presupuesto?',
    suggestion12: '¿Qué debo comer después de entrenar?',
    suggestion13: '¿Cuántas calorías tiene un aguacate?',
    suggestion14: 'Sugiéreme una comida baja en carbohidratos',
    suggestion15: '¿Qué son las grasas saludables?',
    suggestion16: '¿Cómo puedo dejar de picar entre comidas?',
    suggestion17: 'Planifica mis comidas de mañana',
    suggestion18: '¿Cuál es un buen desayuno para bajar de peso?',
    suggestion19: '¿Cómo puedo ganar músculo con mi alimentación?',
    suggestion20: '¿Qué frutas tienen menos azúcar?',
    suggestion21: 'Dame una idea de postre saludable',
    suggestion22: '¿Cómo puedo comer más verduras?',
    suggestion23: '¿El café es bueno para mí?',
    suggestion24: '¿Qué debería pedir en un restaurante?',
    suggestion25: '¿Cómo leo una etiqueta nutricional?',
    suggestion26: 'Sugiéreme una idea para preparar las comidas de la semana',
    suggestion27: '¿Qué alimentos me ayudan a dormir mejor?',
    suggestion28: '¿Cómo puedo aumentar mi energía de forma natural?',
    suggestion29: '¿Qué es un plato equilibrado?',
    suggestion30: '¿Cómo me mantengo en el camino los fines de semana?',
    suggestion31: 'Revisa lo que comí hoy',
  },

  messages: {
    congratsFirstMealSavedTitle: '¡Quava-nífico! ¡Lo lograste! 🎉',
    congratsFirstMealSavedDescription:
      'Guardaste tu primera comida. Es un gran primer paso hacia hábitos más saludables. ¡Sigue así!',
    congratsFirstMealSavedButton: 'Continuar',
    somethingWentWrong: '¡Ups! Algo salió mal.',
    tryRefresh: 'Intenta actualizar la página o vuelve más tarde.',
    goHome: 'Volver al inicio',
    required: 'Este campo es obligatorio',
    invalidEmail: 'Formato de correo inválido',
    invalidPasswordFormat: 'La contraseña debe tener al menos 6 caracteres y un número',
    save: 'Guardar',
    saving: 'Guardando',
    comingSoon: 'Próximamente 🚧',
    couldntOpenEmailApp:
      'No se pudo abrir la app de correo. Revisa que tengas una app de correo instalada.',
    tryAgain: 'Intentar de nuevo',
    ok: 'Aceptar',
    gotIt: 'Entendido',
    cancel: 'Cancelar',
  },

  nutrition: {
    photo: 'Foto',
    typing: 'Escribir',
    recipes: 'Recetas',
    nothingToShowEmpty: '¡Aún no hay nada aquí! Intenta tomar una foto 📸',
    addMeal: 'Agregar comida',
    quavaTips: 'Consejos Quava',
    nothingToShowPhotoTitle: '¿Aún no has escaneado nada?',
    nothingToShowPhotoDescription: 'Toma una foto de tus comidas',
    buttonPhotoCta: '¡Escanear comida ahora!',
    noMealFoundOnScan:
      '¡Ups! No encontramos comida 😔. Toma una foto clara y bien iluminada de tu comida para que podamos escanearla.',
    noMealFoundOnAddIngredient:
      '¡Ups! No encontramos comida 😔. Escribe un alimento comestible para que podamos analizarlo.',
    ingredientsAdded: 'Ingredientes agregados',
    failedMealNotProcess: 'Error. No se pudieron procesar tus comidas',
    failedMealNotFound: 'Error. No hay ninguna comida para guardar',
    successMealSaved: 'Comida guardada',
    failedMealSaved: 'Error. La comida no se guardó',
    ingredientSaved: 'Ingrediente guardado',
    nothingToShowTypingTitle: 'Cuéntame qué estás comiendo',
    nothingToShowTypingDescription: 'Escríbelo o usa el micrófono',
    nothingToShowTypingPlaceholder:
      'p. ej. Capuchino pequeño con leche de almendras, 1 tazón de sopa de pollo con fideos',
    noMealAdded: 'Aún no has agregado comidas',
    mealAdded: 'Comidas agregadas:',
    scanningPhoto: 'Escaneando tu comida...',
    identifyIngredients: 'Identificando ingredientes...',
    gatheringMacrosInsights: 'Recopilando información nutricional...',
    checkScanResult: 'Revisa tus comidas',
    ingredients: 'Ingredientes',
    changeQuantity: 'Cambiar cantidad',
    adjustMealTime: 'Ajustar la hora de la comida',
    alsoCouldBe: 'También podría ser:',
    tryAgain: 'Intentar de nuevo',
    saveMeal: 'Guardar comida',
    addMoreIngredient: '¿Quieres agregar más ingredientes?',
    addMultiIngredient: 'Agrega varios ingredientes presionando Intro después de cada uno',
    addIngredientPlaceholder: 'p. ej., 1 taza de arroz, 100g de pechuga de pollo',
    addIngredients: 'Agregar ingredientes',
    delete: 'Eliminar comida',
    updateMeal: 'Actualizar esta comida',
    needsBoost: '¡Necesita un impulso!',
    gettingThere: '¡Vas por buen camino!',
    lookingGood: '¡Se ve bien! 👍',
    excellentChoice: '¡Excelente elección! ✨',
    nutritionSuperstar: '¡Superestrella de la nutrición! 🌟',
    healthScore: 'Puntaje de salud',
    noMealFound: 'No se encontró ninguna comida',
    grams: 'Gramos',
    unit: 'Unidad',
    others: 'Otros',
    calories: 'Calorías',
    caloriesAndMacros: 'Calorías y macros',
    getMoreInsights:
      'Desbloquea +{{INSIGHT_NUMBER}} consejos personalizados al guardar esta comida',
    goBack: 'Volver',
    forFitnessGoal: 'para {{FITNESS_GOAL}}',
    topPick: 'Mejor opción: {{TOP_PICK}} 🏆',
    calorieDeficit: 'déficit calórico',
    calorieSurplus: 'superávit calórico',
    scanAnotherMeal: 'Escanear otra comida',
    settings: {
      myGoals: 'Mis metas',
      goals: 'Metas',
      dailyCaloriesTarget: 'Meta diaria de calorías',
      dailyMacrosTarget: 'Meta diaria de macros',
      startOnboarding: 'Comienza tu plan de fitness personalizado',
      updateOnboarding: 'Actualiza tu plan de fitness personalizado',
      calories: {
        headerTitle: 'Mis metas diarias de calorías',
        goalSaved: 'Meta guardada',
        goalFailSaved: 'Error. La meta no se guardó',
        caloriesIntakeTarget: 'Define tu meta diaria de consumo de calorías',
        calories: 'Calorías',
      },
      macronutrients: {
        myMacros: 'Mis macros',
      },
      mealUpdated: 'Comida actualizada',
    },
  },

  payment: {
    goDashboard: 'Ir al inicio',
  },

  auth: {
    checkYourEmail: 'Revisa tu correo',
    emailSent:
      'Te enviamos un correo de validación. ¡Revisa la bandeja de entrada de {{email}} para terminar de iniciar sesión!',
    emailNotReceived: '¿No te llegó el correo? Revisa tu carpeta de spam',
    openEmail: 'Abrir app de correo',
    emailSentRecovery:
      'Correo enviado. Presiona el botón Abrir app de correo o ve a tu bandeja de entrada para recuperar tu contraseña',
    progressVanish: '¡No dejes que tu progreso desaparezca!',
    logToProgress: 'Regístrate para guardar tus comidas y seguir tu progreso',
    wontShareWithoutPermission: 'Nunca compartiremos nada sin tu permiso',
    termsConditionsAndPrivacy: 'Al continuar, usted acepta nuestros ',
    termsAndConditions: 'Términos y Condiciones',
    and: 'y ',
    privacyPolicy: 'Política de Privacidad.',
    signUpEmail: 'Regístrate con tu correo',
    adventureBegins: '¡Tu aventura comienza aquí!',
    createAccountCta: 'Crea tu cuenta y hagamos que pasen cosas increíbles',
    name: 'Nombre',
    email: 'Correo electrónico',
    password: 'Contraseña',
    beginJourney: '¡Comienza tu viaje!',
    loginFacebook: 'Continuar con Facebook',
    loginGmail: 'Continuar con Gmail',
    loginApple: 'Continuar con Apple',
    loginEmail: 'Continuar con correo',
    weightLoss: 'Bajar de peso',
    muscleBuilding: 'Ganar músculo',
    wellness: 'Bienestar',
    loseWeight: 'Bajar de peso',
    buildMuscle: 'Ganar músculo',
    improveHealth: 'Bienestar',
    quaviGreetings: 'Hola, soy Quavi ✨',
    quaviHelping: 'Te ayudaré a crear hábitos saludables para',
    welcomeTitle: 'Bienvenido a Quava Bites',
    welcomeDescription: 'Tu compañero con IA para comer más sano',
    getStarted: 'Comenzar',
    iAlreadyHaveAccount: 'Ya tengo una cuenta',
    loginTitle: 'Iniciar sesión',
    loginDescription: 'Descubre lo fácil que puede ser comer sano',
    welcomeBack: '¡De vuelta al camino! 💪',
    enterEmailAndPass: 'Ingresa tu correo y tu contraseña',
    forgotPass: '¿Olvidaste tu contraseña?',
    createAccount: 'Crear una cuenta',
    logIn: 'Iniciar sesión',
    lostPassTitle: '¿Perdiste tu contraseña, pero no tu ambición?',
    lostPassDescription: 'Ingresa tu correo, ¡y volvamos a hacer brillar esas metas!',
    recoverAccount: 'Recupera tu cuenta',
    emailValidationUnsuccessful: 'No se pudo validar el correo',
    emailNotVerified: 'Parece que no pudimos verificar tu dirección de correo',
    logInAgain:
      '¡No te preocupes! Solo inicia sesión de nuevo y te enviaremos un nuevo correo de validación',
    resendValidationEmail: 'Inicia sesión para reenviar el correo de validación',
    welcomeAboard: '¡Bienvenido a bordo!',
    emailChecked: 'Correo verificado. ¡Es hora de explorar!',
    startJourney: 'Comienza tu viaje',
    newBeginning: '¡Nueva contraseña, nuevo comienzo!',
    newPass: 'Elige una contraseña segura para darle un nuevo comienzo a tu cuenta.',
    reEnterPass: 'Vuelve a ingresar tu contraseña',
    userAlreadyExist: '¡Parece que ya eres parte del equipo Quava!',
    userNotFound: '¿Eres nuevo? Parece que aún no tienes una cuenta. Intenta ir a Comenzar.',
    noPasswordSet:
      'Parece que aún no has configurado una contraseña. Puedes iniciar sesión con tu cuenta de Google o Facebook.',
    invalidCredentials: '¡Ups! Usuario o contraseña incorrectos. Intentémoslo de nuevo.',
    welcomeQuavaCrew: '¡Bienvenido al equipo Quava! 🎉',
    welcomeJourney: '¡Tu viaje de nutrición acaba de comenzar!',
    scanMeal: 'Escanear una comida',
    goDashboard: 'Ir al inicio',
    ensurePrivateEmail: 'Usa un correo al que solo tú tengas acceso para mantener tu cuenta segura',
  },

  profile: {
    hi: '¡Hola, {{NAME}}! 👋',
    myProfile: 'Mi perfil',
    goals: 'Metas',
    logout: 'Cerrar sesión',
    reminders: 'Recordatorios',
    breakfast: 'Desayuno',
    lunch: 'Almuerzo',
    dinner: 'Cena',
    setTime: 'Elige tu hora',
    enableReminders: 'Activar recordatorios',
    neverMissMeal: '¡Nunca te saltes una comida!',
    getRemindersDescription:
      'Recibe recordatorios a tiempo para registrar tu comida y seguir en camino hacia tus metas de salud.',
    dontLoseYourProgress: 'No pierdas tu progreso',
    unsubscribeDescription:
      'Cancelar la suscripción significa no recibir más recordatorios para registrar tus comidas y seguir tu nutrición. ¿Seguro que quieres perderte esto?',
    unsubscribeButton: 'Cancelar suscripción',
    support: 'Soporte',
    needHelp: '¿Necesitas ayuda?',
    community: 'Comunidad',
    instagram: 'Síguenos en Instagram',
    facebook: 'Únete a nosotros en Facebook',
    tiktok: 'Síguenos en TikTok',
    others: 'Otros',
    termsAndConditions: 'Términos y Condiciones',
    privacyPolicy: 'Política de Privacidad',
    block:
      'Las notificaciones están bloqueadas, ¡pero es fácil solucionarlo! Solo vuelve a activarlas en los ajustes de tu móvil.',
    interface: 'Interfaz',
    changeLanguage: 'Cambiar idioma 🇪🇸',
    changeLanguageTitle: '¿Cambiar a inglés?',
    changeLanguageDescription:
      'La interfaz de Quava Bites se actualizará a inglés. ¿Deseas continuar?',
    changeLanguageDiscard: 'Cancelar',
    changeLanguageAction: 'Cambiar a inglés',
    account: 'Cuenta',
    deleteAccountButton: 'Ir a eliminar la cuenta',
    deleteAccountDescription:
      'Para solicitar la eliminación de tu cuenta, te llevaremos al sitio web de Quava Bites, donde podrás acceder a la configuración avanzada de la cuenta. Una vez iniciada la eliminación, no se puede deshacer. ¿Seguro que quieres continuar?',
  },

  button: {
    cancel: 'Cerrar',
    save: 'Guardar',
    gotIt: 'Entendido',
  },

  calendar: {
    selectDate: 'Selecciona una fecha',
  },

  pageNotFound: {
    main: 'Página no encontrada 404',
  },

  onboarding: {
    common: {
      next: 'Siguiente',
      goBack: 'Volver',
      later: 'Más tarde',
      activate: 'Recuérdame',
      gotIt: '¡Entendido!',
      consultAProfessional: 'Consulta siempre con un profesional',
      ctaButton: 'Comenzar mi transformación',
    },
    welcomeIntro: {
      title: '¡Tu plan de nutrición te espera!',
      description: 'Crea un plan a tu medida. ¡Comencemos!',
      buttonText: '¡Vamos!',
    },
    name: {
      title: '¿Cómo te llamas?',
      description: '¡Nos alegra mucho tenerte aquí!',
      name: 'Tu nombre',
    },
    greetings: {
      title: '¡Hola, {{NAME}}!',
      description: '¡Bienvenido a bordo!',
    },
    fitnessGoal: {
      title: '¿Cómo puede ayudarte Quava Bites?',
      description: 'Cuéntanos tus metas y crearemos un plan para ayudarte a alcanzarlas más rápido',
      loseWeight: 'Bajar de peso',
      buildMuscle: 'Ganar músculo',
      improveHealth: 'Mejorar el bienestar',
    },
    introBasicInfo: {
      title: '¡Llegaste al lugar indicado!',
      loseWeight:
        'Creemos tu plan personalizado para bajar de peso, reducir los antojos y mejorar tu salud general estabilizando tu nivel de azúcar en la sangre.',
      buildMuscle: 'Creemos tu plan para ganar músculo, sentir el esfuerzo y aumentar tu fuerza.',
      improveHealth:
        'Creemos tu plan de bienestar para mejorar tu sueño, levantar tu ánimo y aclarar tu mente.',
    },
    gender: {
      title: '¿Cuál te describe mejor?',
      description: 'Queremos asegurarnos de que nuestro contenido sea relevante para ti',
      female: 'Mujer',
      male: 'Hombre',
      nonBinary: 'No binario',
      femalePeople: 'mujeres',
      malePeople: 'hombres',
      nonBinaryPeople: 'personas',
    },
    birthday: {
      title: '¿Cuándo es tu cumpleaños?',
      description:
        'Esto nos ayuda a crear un plan perfectamente adaptado a tu edad y tus necesidades.',
      birthday: 'Fecha de nacimiento',
    },
    height: {
      title: '¿Cuánto mides?',
      description: "¿Quieres usar otra unidad? Desliza en 'ft' para cambiar a cm",
      whatsYourHeight: '¿Cuál es tu estatura?',
      height: 'Estatura',
    },
    weight: {
      title: '¿Cuál es tu peso actual?',
      description: "¿Quieres usar otra unidad? Desliza en 'lb' para cambiar a kg",
      whatsYourWeight: '¿Cuánto pesas?',
      weight: 'Peso',
      yourBmi: 'Tu IMC',
      tooltipBmi:
        'El Índice de Masa Corporal (IMC) es un número útil para estimar tu grasa corporal a partir de tu estatura y tu peso',
      underweight: 'Bajo peso',
      underweightDescription:
        '¡Estás muy cerca! Una nutrición equilibrada significa más energía, mejor descanso y una versión más fuerte de ti',
      healthy: 'Saludable',
      healthyDescription:
        '¡Buen trabajo! Mantén tus hábitos equilibrados para un bienestar a largo plazo',
      overweight: 'Sobrepeso',
      overweightDescription:
        '¡Ya casi! Pequeños cambios pueden mejorar tu salud general y tu calidad de vida',
      obesity: 'Obesidad',
      obesityDescription:
        'No estás solo. Te guiaremos en el camino hacia una mejor salud y bienestar',
      severeObesity: 'Obesidad severa',
      severeObesityDescription:
        'No estás solo. Trabajaremos de cerca contigo para crear un plan que se adapte a tu estilo de vida',
      tooltip:
        'Basado en las clasificaciones del IMC de la Organización Mundial de la Salud (OMS).',
    },
    activityLevel: {
      title: '¿Con qué frecuencia haces ejercicio cada semana?',
      description: 'Esto nos ayuda a fijar metas realistas solo para ti',
      'no-active': 'No soy muy activo',
      light: '1-2 días a la semana',
      moderate: '3-5 días a la semana',
      heavy: '6-7 días a la semana',
    },
    targetWeight: {
      title: '¿Cuál es tu peso ideal?',
      description: 'Usaremos esto para asegurarnos de que tus metas sean seguras y saludables',
      label: 'Peso objetivo',
      labelInput: 'Ingresa tu peso objetivo',
      lose: 'Pierde el {{PERCENTAGE}}% de tu peso',
      gain: 'Gana el {{PERCENTAGE}}% de tu peso',
      realistic: 'Realista',
      committed: 'Comprometido',
      challenging: 'Desafiante',
      maintenance: 'Mantenimiento',
      maintenanceGoal: 'Mantén tu peso',
      maintenanceMaintenanceGoal:
        'Mantén tu peso mientras disfrutas de los beneficios de un estilo de vida saludable.',
      realisticLose:
        'Incluso bajar un poco de peso puede marcar una diferencia notable en tu forma física, tu confianza y tu salud general.',
      committedLose:
        'Bajar bastante de peso puede darte más energía, mejor ánimo, menos riesgos para la salud y una mayor sensación de bienestar general.',
      challengingLose:
        'Mejor salud, movilidad y bienestar general. Consulta a un profesional de la salud para cambios importantes.',
      realisticGain:
        'Incluso subir un poco de peso puede darte más energía, fortalecer tus defensas y mejorar tu ánimo.',
      committedGain:
        'Subir bastante de peso puede darte más fuerza, una mejor composición corporal y un mayor rendimiento deportivo.',
      challengingGain:
        'Más fuerza, mejor físico y mayor rendimiento deportivo. Consulta a un profesional de la salud para cambios importantes.',
      notRecommended: 'No recomendado',
      notRecommendedTitle: 'Meta de peso poco saludable',
      notRecommendedDescription:
        '¡Tu bienestar es importante para nosotros! Elegir un peso meta dentro de un rango saludable puede tener un impacto positivo en tu salud general',
      tooltip:
        'Los cálculos siguen las pautas de los Centros para el Control y la Prevención de Enfermedades (CDC) para cambios de peso saludables.',
    },
    paceToAchiveFitnessGoal: {
      title: '¿A qué ritmo quieres alcanzar tu meta?',
      description: 'Encuentra el ritmo que mejor se adapte a ti.',
      'no-change': 'Mantenimiento',
      slow: 'Lento',
      moderate: 'Moderado',
      fast: 'Rápido',
    },
    firstResults: {
      loseWeight: 'Pesarás {{WEIGHT}}{{WEIGHT_UNIT}} para',
      buildMuscle: 'Ganarás {{WEIGHT}}{{WEIGHT_UNIT}} de masa muscular para',
      improveHealth: 'Estarás en {{WEIGHT}}{{WEIGHT_UNIT}} para',
      description: 'Según tus respuestas',
      loseWeightBenefit: 'Y con menos antojos',
      improveHealthBenefit: 'Y durmiendo mejor',
      buildMuscleBenefit: 'Y con más fuerza',
      tooltip:
        'Fecha estimada según tu meta, tu ritmo, tu déficit calórico y tu Gasto Energético Diario Total (TDEE) calculado.',
    },
    introSetTargets: {
      title: '¡Definamos tus metas!',
      description:
        'Las investigaciones muestran que un plan de comidas bien estructurado puede mejorar mucho tus resultados',
    },
    reminders: {
      title: '¡Consigue resultados antes! 🚀',
      description:
        'Las notificaciones te ayudan a mantenerte motivado y en camino. Sé constante con tus hábitos saludables.',
    },
    macroPlans: {
      title: '¿Cómo quieres alimentar tu cuerpo?',
      description:
        'Según tus respuestas, te sugerimos un plan {{SUGGEST_MACRO_PLAN}}. ¡No te preocupes, puedes cambiarlo después!',
      balanced: 'Equilibrado',
      lowCarb: 'Bajo en carbohidratos',
      highProtein: 'Alto en proteínas',
      keto: 'Keto',
      highCarb: 'Alto en carbohidratos',
      sculpted: 'Esculpido',
      muscularBalanced: 'Muscular equilibrado',
      bulky: 'Volumen',
      balancedTooltip:
        'Macros equilibrados para la salud general. Ideal para quienes no tienen metas alimentarias específicas.',
      lowCarbTooltip:
        'Pocos carbohidratos, mucha proteína y grasa. Ideal para controlar el peso y el azúcar en la sangre.',
      highProteinTooltip:
        'Mucha proteína para el crecimiento muscular, la recuperación y la saciedad. Ideal para atletas y fisicoculturistas.',
      ketoTooltip:
        'Dieta baja en carbohidratos y alta en grasas. Quema grasa como combustible. Ideal para bajar de peso y para ciertas condiciones de salud.',
      highCarbTooltip:
        'Muchos carbohidratos para energía y rendimiento. Ideal para atletas de resistencia.',
      sculptedTooltip:
        'Mucha proteína, menos carbohidratos y grasa moderada. Ideal para lograr un físico equilibrado, favoreciendo tanto la pérdida de grasa como el aumento de músculo magro.',
      muscularBalancedTooltip:
        'Mucha proteína, con carbohidratos y grasas moderados. Ideal para ganar masa muscular manteniendo un consumo de calorías equilibrado.',
      bulkyTooltip:
        'Mucha proteína y carbohidratos, menos grasa. Pensado para apoyar un gran crecimiento muscular y aumento de peso. Ideal para quienes quieren maximizar su masa muscular.',
    },
    dietaryPreference: {
      title: 'Cuéntanos tu preferencia alimentaria',
      description:
        'Sabemos que cada persona tiene necesidades únicas. Elige todas las que apliquen a tus hábitos alimentarios',
      none: 'Sin preferencia',
      vegan: 'Vegano',
      vegetarian: 'Vegetariano',
      glutenFree: 'Sin gluten',
      pescatarian: 'Pescetariano',
      paleo: 'Paleo',
      dairyFree: 'Sin lácteos',
      noneTooltip: 'Se adapta a cualquier comida o situación alimentaria',
      veganTooltip:
        'Excluye todos los productos de origen animal. Ideal por razones éticas, ambientales o de salud.',
      vegetarianTooltip:
        'Excluye la carne y puede incluir lácteos y huevos. Ideal por razones éticas, de salud o personales.',
      glutenFreeTooltip:
        'Sin gluten (trigo, cebada, centeno). Ideal para la celiaquía o la sensibilidad al gluten.',
      pescatarianTooltip:
        'Incluye pescado y excluye otros animales. Ideal para quienes buscan una alternativa menos restrictiva al vegetarianismo.',
      paleoTooltip:
        'Se centra en alimentos naturales y evita granos, legumbres y lácteos. Ideal para bajar de peso y mejorar el azúcar en la sangre.',
      dairyFreeTooltip:
        'Sin productos lácteos. Ideal para la intolerancia a la lactosa, las alergias o las dietas a base de plantas.',
    },
    foodRestriction: {
      title: '¿Restricciones o alergias alimentarias?',
      description: '¡Nosotros te cuidamos! Selecciona todas las categorías restringidas',
      none: 'Sin restricciones',
      soy: 'Soja',
      dairy: 'Lácteos',
      poultry: 'Aves',
      gluten: 'Gluten',
      eggs: 'Huevos',
      seafood: 'Mariscos',
      cinnamon: 'Canela',
      treeNuts: 'Frutos secos',
      pork: 'Cerdo',
      beef: 'Res',
      grains: 'Granos',
      legumes: 'Legumbres',
    },
    signUp: {
      title: '¡Ya casi lo logras!',
      description: 'Regístrate para desbloquear tu plan de nutrición personalizado',
    },
    finalResultsLoading: {
      title: '¡Tu guía personalizada está casi lista!',
    },
    finalResults: {
      title: '¡{{NAME}}, tu plan está aquí!',
      subtitle: 'Este es tu plan de nutrición personalizado',
      loseWeight: 'Menos antojos y pérdida de peso',
      buildMuscle: 'Esculpe un físico más definido',
      improveHealth: 'Mejor descanso y más salud',
      bulletPoint2: 'Perfecto para un estilo de vida {{MACRO_PLAN}}',
      bulletPoint3: 'Impulsa tu bienestar {{DIETARY_PREFERENCE}}',
      bulletPoint5: 'Diseñado para {{GENDER}} de {{AGE}} años',
      visibleResults: 'Resultados visibles en',
      visibleWeeks: '{{WEEKS_TO_VISIBLE_RESULTS}} semanas',
      reachGoal: 'Alcanza tus metas en solo {{WEEKS_TO_REACH_GOAL}} semanas',
      benefit: 'Beneficios de tu plan',
      planSummary: 'Tu plan de un vistazo',
      calorieIntakeTitle: 'Consumo diario de calorías',
      tooltip:
        'Los resultados y los plazos son estimaciones basadas en tus respuestas. Los resultados de cada persona pueden variar.',
      calorieIntakeDescription: {
        loseWeight: 'Baja de peso logrando un déficit calórico con un consumo controlado',
        buildMuscle:
          'Impulsa tu crecimiento muscular con el consumo de calorías ideal para ganar músculo.',
        improveHealth:
          'Cuida tu salud general comiendo con atención y con un consumo de calorías equilibrado.',
      },
      macroPlanTitle: 'Tu dieta {{MACRO_PLAN}}',
      macroPlanDescription: {
        balanced:
          'Alimenta tu cuerpo con una mezcla equilibrada de proteínas, carbohidratos y grasas saludables para una salud y un bienestar óptimos.',
        lowCarb:
          'Disfruta de energía constante y de mayor concentración con un enfoque bajo en carbohidratos.',
        highProtein: 'Apoya tu salud y tu bienestar general con una dieta rica en proteínas.',
        keto: 'Prioriza las grasas saludables y limita los carbohidratos para mejorar tu salud metabólica',
        highCarb:
          'Alimenta tu cuerpo con un aporte constante de energía para un estilo de vida activo.',
        sculpted:
          'Logra un físico tonificado equilibrando la pérdida de grasa y el aumento de músculo.',
        muscularBalanced: 'Desarrolla masa muscular magra mientras cuidas tu forma física general.',
        bulky:
          'Maximiza el crecimiento y el tamaño de tus músculos con un enfoque de superávit calórico.',
      },
      fiberIntakeGoalTitle: 'Controla tu hambre',
      fiberIntakeGoalDescription:
        'Reduce los antojos y siéntete satisfecho por más tiempo alcanzando tu meta diaria de fibra.',
      protein: 'proteína',
      fat: 'grasa',
      carbs: 'carbohidratos',
      fiber: 'fibra',
      planChange: 'Puedes cambiar tu plan cuando quieras desde tu perfil',
      whatToExpectTitle: '¿Qué esperar en las primeras 4 semanas?',
      week1: 'Semana 1',
      week2: 'Semana 2',
      week3: 'Semana 3',
      week4: 'Semana 4',
      week1Title: {
        loseWeight: 'Menos antojos 🤤',
        buildMuscle: 'Siente el esfuerzo 🔥',
        improveHealth: 'Mejor descanso 💤',
      },
      week2Title: {
        loseWeight: 'Azúcar en sangre estable ⚖️',
        buildMuscle: 'Aumenta tu fuerza 💪',
        improveHealth: 'Mejor estado de ánimo 😊',
      },
      week3Title: {
        loseWeight: 'Primera pérdida de peso 🎉',
        buildMuscle: 'Mira los resultados 🎉',
        improveHealth: 'Claridad mental 🧠',
      },
      week4Title: {
        loseWeight: 'Más confianza ✨',
        buildMuscle: 'Mayor seguridad en ti ✨',
        improveHealth: 'Hábitos sostenibles ✅',
      },
      week1Description: {
        loseWeight:
          'Las comidas equilibradas mantienen el hambre bajo control, así que los antojos empiezan a desaparecer.',
        buildMuscle:
          'Tus músculos se adaptan al nuevo entrenamiento y a más proteína. ¡Un poco de dolor muscular significa progreso!',
        improveHealth:
          'Las comidas regulares y equilibradas ayudan a tu cuerpo a relajarse y a conciliar el sueño con más facilidad.',
      },
      week2Description: {
        loseWeight:
          'Las comidas constantes mantienen estable tu azúcar en la sangre, y tu energía dura todo el día.',
        buildMuscle:
          'Con suficiente proteína y calorías, empiezas a levantar más peso y a recuperarte más rápido.',
        improveHealth:
          'La comida nutritiva cuida tu estado de ánimo. Quizás notes que te sientes más ligero y feliz.',
      },
      week3Description: {
        loseWeight:
          'Los primeros cambios se notan en la báscula y en cómo te queda la ropa. ¡Sigue así!',
        buildMuscle: 'Tus músculos se ven más firmes y tus entrenamientos se sienten más fuertes.',
        improveHealth:
          'Dormir mejor y tener energía constante te ayuda a concentrarte y a pensar con más claridad.',
      },
      week4Description: {
        loseWeight:
          'Tus nuevos hábitos ya se sienten naturales y tu confianza crece con cada comida que registras.',
        buildMuscle: 'Tu fuerza y tu figura siguen mejorando, y tu confianza también.',
        improveHealth:
          'Comer sano ya es parte de tu rutina, un hábito que puedes mantener toda la vida.',
      },
    },
    charts: {
      titleFuel: 'La comida es combustible',
      descriptionFuel:
        '¿No es increíble? Toda esa comida deliciosa tiene calorías: ¡pura energía! Pero ¿registrar cada bocado por tu cuenta? ¡Puede ser un caos!',
      titleChart: 'Descubre tus datos',
      descriptionChart:
        '¡Relájate, Quavi se encarga del registro con elegancia! Como tu meta es {{FITNESS_GOAL}}, descubramos el secreto...',
      titleGreenZone: '¡Llega a la zona verde!',
      descriptionGreenZone:
        'Es simple: ¡un {{DIETARY_STRATEGY}}! Llena tu círculo hasta la brillante zona verde cada día logrando el equilibrio de calorías adecuado. ¿Listo para hacer brillar ese círculo? ✨',
    },
  },

  systemRequest: {
    microphoneRequest:
      'Permite que Quava Bites convierta tu voz en texto cuando toques el ícono del micrófono, para registrar tus comidas más rápido.',
  },

  common: {
    continue: 'Continuar',
    gotIt: '¡Entendido!',
    quavanificent: '¡Quava-nífico!',
  },

  streak: {
    dayStreak: 'días de racha',
    dayStreakDescription:
      '¡Buen trabajo! Estás creando hábitos saludables. ¡Mantén viva esa racha!',
    dayStreakDescription7Streaks:
      '¡Tesoro desbloqueado! ¡Felicidades por tu racha de 7 días! ¡Disfruta tu recompensa!',
    noStreakToFreeze: '¡Oh! No hay ninguna racha para congelar',
    noEnoughFreezeToUse: '¡Oh! No tienes suficientes congeladores Quava para usar',
    freezerHasBeenApplied: 'Estás a salvo. Se usó tu Congelador Quava',
    openTreasure: 'Abrir el tesoro',
    quavaFreezer: 'Congelador Quava',
    freezerDescription:
      'Tómate un día libre, sin preocupaciones. Mantendremos encendida la llama de tu racha por ti.',
  },

  rateUs: {
    title: 'Ayúdanos a mejorar',
    description: '¿Te gustó Quava Bites?',
    yes: 'Sí',
    no: 'No',
  },

  months: {
    january: 'Enero',
    february: 'Febrero',
    march: 'Marzo',
    april: 'Abril',
    may: 'Mayo',
    june: 'Junio',
    july: 'Julio',
    august: 'Agosto',
    september: 'Septiembre',
    october: 'Octubre',
    november: 'Noviembre',
    december: 'Diciembre',
  },

  checkInApp: {
    updateAvailableTitle: 'Actualización disponible',
    updateAvailableDescription:
      'Hay una nueva versión de Quava Bites lista. Actualiza ahora para obtener las últimas funciones y mejoras.',
    update: 'Actualizar',
    cancel: 'Ahora no',
  },

  permissions: {
    ok: 'Aceptar',
    cameraAndPhoto: {
      deniedTitle: 'Se requiere acceso a la cámara y a las fotos',
      deniedDescription:
        'Esta función necesita permisos de cámara y fotos. Actívalos en los ajustes de tu dispositivo',
    },
    trackingTransparency: {
      deniedTitle: 'El inicio de sesión con Facebook necesita permiso',
      deniedDescription:
        'El inicio de sesión con Facebook falló. Puede deberse a un problema técnico relacionado con los ajustes del dispositivo. Usa otro método de inicio de sesión o inténtalo más tarde.',
    },
  },

  sharing: {
    notAvailable: 'No se puede compartir',
    dialogTitleGeneric: 'Compartir imagen de Quavi',
    suspicious: '¿¡Sin culpa?! ¡Más bien culpable de todos los cargos!',
    surprise:
      'Es saludable... más o menos. ¡Hagámoslo tan saludable que empiece a darle consejos a otras comidas!',
    love: '¡Oh, Quava-nífico!',
    dialogTitle: 'Compartir {{mealName}}',
  },

  stats: {
    daysMore: '¡{{COUNT}} días más!',
    dayMore: '¡1 día más!',
    congratulationsTitle: '¡Buen trabajo!',
    congratulationsDescription:
      'Desbloqueaste información personalizada sobre tus hábitos. ¡Descubre más sobre tus patrones de alimentación!',
    meals: 'Comidas',
    snacks: 'Meriendas',
    beverages: 'Bebidas',
    total: 'Total',
    daysMoreDescription:
      'Desbloquea información personalizada sobre tus patrones de alimentación guardando comidas durante tres días o más.',
    myStats: 'Mis estadísticas',
    thisWeek: 'Esta semana',
    lastWeek: 'Semana pasada',
    healthScore: 'Puntaje de salud',
    averageScore: 'Puntaje prom.',
    topScore: 'Puntaje máximo',
    macros: 'Macronutrientes',
    forMacroPlan: 'para el plan {{MACRO_PLAN}}',
    calories: 'Calorías',
    averageCalories: 'Calorías prom.',
    totalCalories: 'Calorías totales',
    whatFoodSaysAboutYou: '¿Qué dice la comida sobre ti?',
    foodPersonality: 'Tendencias foodie',
    roadblocks: 'Obstáculo',
    mealsRecommendations: 'Comidas para {{FITNESS_GOAL}}',
    noFoodAnalysis:
      'Aún no hay información sobre tu alimentación. Guarda más comidas para ver tus patrones.',
    newEatingPatterns:
      'Esta semana descubrimos información valiosa sobre tus patrones de alimentación.',
    seeEatingPatterns: 'Explorar mis patrones de alimentación',
    analyzingEatingHistory: 'Analizando tu historial de comidas...',
    uncoveringDietaryTrends: 'Descubriendo tus tendencias alimentarias...',
    summarizingEatingInsights: 'Resumiendo la información de tu alimentación...',
    stats: 'estadísticas',
    previousWeek: 'Semana anterior',
    nextWeek: 'Semana siguiente',
  },
};
