// English UI texts: the source of truth for every other language's table and
// for its shape. Keep member names exactly as they are (misspellings such as
// `calender` and `brain_bower` included): screens build keys from them.
export const en = {
  today: {
    main_title: "Today",
    calender: {
      sunday: "Su",
      monday: "Mo",
      tuesday: "Tu",
      wednesday: "We",
      thursday: "Th",
      friday: "Fr",
      saturday: "Sa",
      today: "Today",
    },
    title_lesson: "Lesson",
    title_daily_task: "Daily Tasks",
    title_today_special: "Today’s Special",
    notification: "Complete previous games first",
    streak_notif_title: "Streak",
    streak_notif_description:
      "This indicator shows the number of days you have continuously completed daily tasks.",
    complete_notif_title: "Completed Lessons",
    complete_notif_description:
      "This indicator shows the number of lessons you have completed.",
  },
  library: {
    main_title: "Library",
    title_today_special: "Today’s Special",
    sections: {
      lessons: "Lessons",
      games: "Games",
      tests: "Tests",
      puzzles: "Puzzles",
    },
    games: {
      wordle: "Wordle",
      equation_shower: "Equation Shower",
      odd_shapes: "Odd Shapes",
      helpful_bugs: "Helpful Bugs",
      marble_sort: "Marble Sort",
      colored_words: "Colored Words",
      memory_wash: "Memory Wash",
      // The figures follow the trailing blank directly.
      level: "Level ",
      best_score: "Best Score",
      difficulty: "Difficulty",
      times_played: "Times Played",
      coming_soon_upper: "COMING SOON",
      back: "BACK",
    },
    filter: {
      all: "All",
      math: "Math",
      history: "History",
      art: "Art",
      attention: "Attention",
      problem_solving: "Problem Solving",
      language: "Language",
      philosophy: "Philosophy",
      finance: "Personal Finance",
    },
  },
  stats: {
    main_title: "Statistics",
    brain_bower: "BRAIN POWER",
    title_of_brain_power: {
      Megamind: "Megamind",
      Legend: "Legend",
      Pro: "Pro",
      Adept: "Adept",
      Intermediate: "Intermediate",
      Beginner: "Beginner",
    },
    brain_power_info: {
      title: "How is your Brain Score calculated",
      // Ends with a blank: text_highlighted follows it directly.
      description:
        "Our team designed Brain Score to help you track your progress in building and maintaining cognitive skills. Your score is a number from 0 to 1000 that represents your overall performance in Quellora. You can boost your score by training and improving your proficiency in ",
      text_highlighted: "6 core skills.",
    },
    tabs: {
      Lessons: "Lessons",
      Games: "Games",
      Overview: "Overview",
      Trends: "Trends",
    },
    overview: {
      performance: "Your Performance:",
      today: "today",
      max: "MAX",
      ranking: "Your Quellora Ranking",
      age_group: "Your age group",
      community: "Community",
      played_today: "Played Today",
      new_users: "New Users",
      best_score: "Best score",
      shared_quellora: "Shared Quellora",
    },
    trends: {
      progress_category: "Your Progress in each category",
      today: "Today",
      progress_monthly: "Monthly Progress Report",
      workouts_core: "Your Workouts Score",
      best_score: "your best score in games",
      workouts_streak: "Current workouts streak",
    },
    lesson: {
      topics_progress: "Topics Progress",
      time_spent: "TIME SPENT STUDYING",
      days: "days",
      hours: "hours",
      minutes: "minutes",
      lessons: "Lessons",
      philosophy: "Philosophy",
      art: "Art",
      math: "Math",
      history: "History",
      finance: "Personal Finance",
    },
    game_attribute: {
      language: "Language",
      memory: "Recollection",
      recollection: "Recollection",
      attention: "Attention",
      math: "Math",
      "problem solving": "Problem Solving",
      logic: "Logic",
    },
    motivation_data: {
      lessons: {
        button_title: "Learn Something New!",
        motivation_text: "Great job! Open a new topic to learn more!",
      },
      overview: {
        button_title: "Play New Game",
        // The straight double quote in it"s is the shipped text.
        motivation_text: 'You did a good job, but it"s time to reach new goal!',
      },
      trends: {
        button_title: "Play New Game",
        motivation_text: "Great job! Try a new game to improve further!",
      },
    },
  },
  profile: {
    main_title: "Profile",
    login: "Login",
    logout: "Logout",
    score: "Score:",
    completed_lessons: "Completed lessons:",
    certificate: {
      title: "Personal IQ Certificate",
      description: "Click the button below to get it.",
      descriptionTimer: "You will get IQ certificate after",
      buttonTitle: "OPEN IQ CERTIFICATE",
    },
    badges: "Badges",
    // Badge branches are keyed by the badge's English title in every language.
    Persistent: {
      title: "Persistent",
      subtitle: "Complete all daily tasks",
    },
    "Power Surge": {
      title: "Power Surge",
      subtitle: "Reach X Brain Power",
    },
    "Forget Me Not": {
      title: "Forget Me Not",
      subtitle: "Reach X Recollection Score",
    },
    "Big Brother": {
      title: "Big Brother",
      subtitle: "Reach X Attention Score",
    },
    "Pro Fixer": {
      title: "Pro Fixer",
      subtitle: "Reach X Problem Solving Score",
    },
    "Professor Math": {
      title: "Professor Math",
      subtitle: "Reach X Math Score",
    },
    "Speaking in Tongues": {
      title: "Speaking in Tongues",
      subtitle: "Reach X Language Score",
    },
    "New Sherlock": {
      title: "New Sherlock",
      subtitle: "Reach X Logic Score",
    },
  },
  // Members are the Settings row names, the same in every language.
  settings: {
    main_title: "Settings",
    Language: "Language",
    Sound: "Sound",
    Vibration: "Vibration",
    "Rate Us": "Rate Us",
    Share: "Share",
    "Privacy Policy": "Privacy Policy",
    Terms: "Terms",
    "Help&Support": "Help&Support",
    "Delete Account": "Delete Account",
  },
  modals: {
    create_account: {
      title: "Create account",
      text_button: "Next",
      title_additional_btn: "Login",
    },
    download_certificate: {
      title: "IQ Certificate",
      text_button: "DOWNLOAD",
    },
    edit_profile: {
      title: "Edit Profile",
      placeholder: "Enter your name",
      text_button: "Done",
    },
    login_email: {
      title: "Login with Email",
      placeholder: "example@gmail.com",
      text_button: "Next",
      title_additional_btn: "Create account",
    },
    enter_code: {
      title: "Enter Code",
      text: "Please enter the verification code sent to your email address.",
      text_button: "Verify Email",
      timer_text: "We sent a code to your Email address.",
      // Starts the second row of the resend line; the seconds follow the blank.
      send_again_in: "\nSend again in ",
      sec: "sec",
      send_again: "Send again",
    },
    streak_lost: {
      title: "Streak Lost!",
      description: "You haven’t completed all daily",
      text: "tasks recently!",
    },
    tooltip: {
      content: {
        "4": "You can navigate the app using the bottom tabs",
        "5": "You are currently at the Today tab",
        "8": "Stats contains all the information \nyou need to track your progress in \nthe app",
        "9": "In Profile you will find your account \nand settings",
        default: "In Profile you will find your account \nand settings",
        Stats:
          "Stats contains all the information \nyou need to track your progress in \nthe app",
        Profile: "In Profile you will find your account \nand settings",
      },
      subText:
        "it is the main tab of the app and it offers you new content to explore every day.",
      mock_tab_bar: {
        today: "Today",
        library: "Library",
        stats: "Stats",
        profile: "Profile",
      },
      continue_text: "Tap anywhere to continue",
    },
  },
  alerts: {
    confirm: {
      delete_account: {
        title: "Are you sure?",
        cancelButtonText: "CANCEL",
        confirmButtonText: "Delete Account",
      },
    },
    status: {
      success: "Success!",
      error: "Oops!",
      error_internet: "No internet",
      buttonOkay: "OKAY",
      auth_successfully: "You have successfully accessed your account.",
      not_internet_connection:
        "Check your internet connection and restart the app",
      something_error: "Something went wrong...",
    },
  },
  // Members are the English messages themselves, the same in every language.
  errors: {
    "Must be 3 to 10 characters long": "Must be 3 to 10 characters long",
    "Something went wrong": "Something went wrong",
    "Incorrect code": "Incorrect code",
    "Account not found. Try again": "Account not found. Try again",
  },
  first_start: {
    enter_email: {
      subtitle: "Welcome!",
      titleEmail: "Enter your email",
      text: "We need it to look up your account.",
      buttonText: "NEXT",
    },
    enter_code: {
      subtitle: "Welcome!",
      titleEmail: "Enter Code",
      text: "Please enter the verification code sent to your email address.",
      buttonText: "VERIFY EMAIL",
    },
    success_account: {
      subtitle: "Welcome!",
      titleEmail: "Success!",
      text: "You have successfully accessed your account.",
      buttonText: "CONTINUE",
    },
    welcome_quellora: {
      title: "Welcome to ✨Quellora✨ your personal mental assistant",
      highlightedWord: "Quellora",
      text: [
        "Improve your mental skills",
        "Meet your inner self",
        "Upgrade your erudition",
        "Maintain emotional balance",
      ],
      // Item i is marked inside text item i.
      highlightText: [
        "mental skills",
        "inner self",
        "erudition",
        "emotional balance",
      ],
    },
    quellora_help_improve: {
      title: "✨Quellora✨ is here to help you improve",
      highlightedWord: "Quellora",
      description:
        "By providing stimulating games, insightful tests and captivating lessons",
    },
    consistency_is_key: {
      title: "Consistency is key",
    },
    notification: {
      allow: "Allow",
      quellora: "Quellora",
      text: "to send you notifications!\nIt will help you to keep on track with your progress!",
    },
    personalized_plan: {
      title: "✨Quellora✨has created a personalized plan for you",
      highlightedWord: "Quellora",
      subtitle: "This plan includes:",
      text: [
        "A set of games to keep your brain in shape",
        "Relevant tests to achieve your self-discovery goals",
        "Lessons on selected topics",
        "And much more",
      ],
    },
    buttonNext: "NEXT",
    help: {
      title: "What can Quellora help you with?",
      highlightedWord: "Quellora",
      helperText: "Select one or more",
      options: {
        improve: "Improve cognitive skills",
        test: "Test my IQ and proficiencies",
        keep: "Keep mental balance",
        learn: "Learn about the world",
        other: "Other",
      },
    },
    learn: {
      title: "What would you like to learn about yourself?",
      helperText: "Select one or more",
      options: {
        iq: "My IQ",
        ADHD: "ADHD Type",
        emotional: "Emotional Intelligence",
        other: "Other",
      },
    },
    mental: {
      title: "Choose mental abilities to improve",
      helperText: "Select one or more",
      options: {
        math: "Math",
        logic: "Logic",
        recollection: "Recollection",
        attention: "Attention",
        problem_solving: "Problem Solving",
        language: "Language",
      },
    },
    subjects: {
      title: "Choose subjects to study",
      helperText: "Select one or more",
      options: {
        math: "Math",
        history: "History",
        art: "Art",
        personal_finance: "Personal Finance",
        philosophy: "Philosophy",
      },
    },
    gender: {
      title: "Select your gender",
      helperText: "Select one",
      options: {
        male: "Male",
        female: "Female",
        non_binary: "Non-binary",
        other: "Other",
      },
    },
    age: {
      title: "Select your age",
      helperText: "Select one",
    },
    schedule: {
      title: "Choose your schedule",
      helperText: "Select one",
      options: {
        beginner: {
          title: "Beginner",
          description: "5 min/day",
        },
        intermediate: {
          title: "Intermediate",
          description: "10 min/day",
        },
        professional: {
          title: "Professional",
          description: "15 min/day",
        },
      },
    },
  },
  iq_test: {
    // Keyed by the step names the IQ test joins to "iq_test.name.".
    name: {
      "IQ Test": "IQ Test",
      Name: "Name",
      Email: "Email",
      Certificate: "Certificate",
    },
    answers: "Pick your answer:",
    buttonNext: "NEXT",
    // Input settings are read like texts and must not be translated.
    "1": {
      title: "Enter your name",
      text: "To personalize your profile",
      placeholder: "Your name",
      inputMode: "text",
      keyboardType: "default",
    },
    "2": {
      title: "Enter your email",
      text: "We need it to look up your account.",
      placeholder: "example@gmail.com",
      inputMode: "email",
      keyboardType: "email-address",
    },
    "3": {
      // Ends with a blank that separates it from headerText.
      highlightedText: "✨Success✨ ",
      headerText: "you have successfully received the certificate",
      titleTimer: "Your IQ certificate is almost ready",
      descriptionTimer:
        "Your IQ certificate has been added to the queue for issuance. Due to high server load, it will be ready once the timer has finished. You can continue using the app. Please, stay in the app and avoid closing it",
    },
    buttonContinue: "CONTINUE",
    iq_test: "IQ TEST",
    certificate: "CERTIFICATE",
    presented: "Proudly presented to",
    iq_score: "IQ Score: ",
    quellora: "Quellora",
    id: "Certificate ID:",
    date: "Date of receiving:",
    success: "Success",
    notification: "Images saved to gallery successfully!",
  },
  custom_tooltip: {
    play_game: "Now, let's play the game!",
    daily_tutor_title: "Quellora will give you Daily Tasks to play every day",
    daily_tutor_message:
      "Completing all games will increase your streak and Brainpower score Don't forget to play regularly to keep your mind sharp.",
    step0: {
      title: "Welcome to Quellora!",
      message: "Here is a small tutorial to get you started",
    },
    step1: {
      title: "This is the main \nscreen of the app",
      message:
        "At the top are your streaks, Brainpower \nand completed lessons. \nTap them if you want to learn more.",
    },
    step3: {
      title: "Quellora picks a special lesson for you every day, find it below",
    },
    step6: {
      title: "Library contains all the \ncontent our app has to offer",
      message: "Make sure to explore it and find something you like",
    },
    step7: {
      title: "Here you will find all the lessons Quellora has to offer",
      message: "Other categories work in a similar way",
    },
    step11: {
      title: "Here you will find all the lessons Quellora has to offer",
      message: "Other categories work in a similar way",
    },
  },
  lessons: {
    pre_lesson: {
      time: "Time",
      students: "Students",
      description: "Description",
      slides: "Slides",
      questions: "Questions",
      buttonStart: "Start now",
    },
    topic: "Topic",
    quiz: "Quiz",
    lesson: "Lesson",
    great: "Great",
    continue: "Continue",
    completed: "Completed!",
    accuracy: "ACCURACY ",
    correct: "CORRECT",
    incorrect: "INCORRECT",
    next_lesson: "Next Lesson",
    left_text: "Tap here to go back",
    right_text: "Tap here to go forward",
    correct_lower: "Correct!",
    incorrect_lower: "Incorrect!",
    check: "Check",
    try_again: "Try Again",
    dark_theme: "Dark theme",
    previous_picture: "Previous picture",
    next_picture: "Next picture",
  },
  welcome: {
    title: "Improve yourself and learn about \nthe world",
    highlightWord: ["Improve", "learn"],
    buttonEmailText: "SIGN IN WITH EMAIL",
    buttonOnboardingText: "GET STARTED",
  },
  tabs: {
    today: "Today",
    library: "Library",
    stats: "Stats",
    profile: "Profile",
  },
  // Looked up as "tags." + tag id.
  tags: {
    philosophy: "Philosophy",
    history: "History",
    art: "Art",
    memory: "Recollection",
    language: "Language",
    math: "Math",
    attention: "Attention",
    problem_solving: "Problem Solving",
    logic: "Logic",
    finance: "Personal Finance",
    cynicism: "Cynicism",
    roman_empire: "Roman Empire",
    introduction: "Introduction",
    pre_algebra: "Pre-Algebra",
    first_steps_in_finance: "First Steps in Finance",
    cynicism_today: "Cynicism",
  },
  // Names a screen reader gives to controls that show no text of their own.
  a11y: {
    back: "Back",
    close: "Close",
    tutorial: "Guided tour",
    progress: "Progress",
    done: "Done",
    not_done: "Not done yet",
    quiz_mark: {
      current: "Current question",
      next: "Question to come",
      correct: "Answered correctly",
      incorrect: "Answered incorrectly",
    },
  },
} as const;

/**
 * Because en is declared "as const", the type of each text is the text itself: tabs.today has the
 * type "Today", which "Heute" would not fit. Widen walks the tree and turns each such type into
 * string, keeping the member names. Lists keep their length as well: welcome.highlightWord becomes
 * a read-only pair of strings, so a translation with three items is a type error. The input
 * settings of iq_test widen too, so the type does not notice when "email-address" is changed in a
 * translation.
 */
type Widen<T> = T extends string ? string : { readonly [K in keyof T]: Widen<T[K]> };
/**
 * The shape every language's table must have; the loaders in ../index.ts are typed to return it.
 * It is derived from en, so a member added there becomes required in all the other tables, and a
 * translation that lacks it no longer compiles. Renaming a member is checked in the tables only:
 * t() takes its key as a plain string, so a screen still asking for the old name compiles and
 * shows the key instead of a text. Item counts are part of the shape:
 * first_start.personalized_plan.text has four items in each language.
 */
export type TextTable = Widen<typeof en>;

// The English table is itself a table of the common shape.
export const enTable: TextTable = en;
