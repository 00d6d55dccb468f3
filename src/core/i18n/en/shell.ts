// Sign-in and navigation.
export const shellEn = {
  sideMenu: {
    loyaltyCards: 'Loyalty cards',
    orders: 'Trips',
    profile: 'Profile',
    hotels: 'Hotels',
    transfers: 'Transfer',
    aeroexpresses: 'Aeroexpress',
    flights: 'Flights',
    trains: 'Trains',
    chat: 'Chat',
    exit: 'Log Out',
    visas: 'Visas',
    authorization: 'Authorization and news',
  },
  auth: {
    touchId: 'Orvanta in your pocket',
    title: 'Orvanta in your pocket',
    loginButtonLabel: 'Log In',
    loginButtonProcces: 'Log In…',
    loginButtonLabelTouchId: 'Log In with',
    login: {
      label: 'Login',
      placeholder: 'Enter login',
    },
    password: {
      label: 'Password',
      placeholder: 'Enter password',
    },
    termsOfUse: {
      continuing: 'Continuing, you accept',
      agreement: 'Terms of Use Agreement',
    },
    forgotPassword: 'Forgot password?',
    webview: {
      close: 'Close',
      loading: 'Loading…',
    },
    joinUs: 'Become a client',
  },
  join: {
    name: 'Full name',
    company: 'Company name',
    email: 'Corporate e-mail',
    phone: 'Phone number (m)',
    send: 'Enroll',
    pressBtn: 'I agree to the terms of personal data processing.',
    agree: 'See the terms.',
    alert: {
      success: {
        title: 'Request sent successfully',
        info: 'We will contact you soon',
      },
      error: {
        title: 'Something went wrong',
        info: 'Request sending error',
      },
    },
  },
  splashScreen: {
    buttons: {
      next: 'Next',
      done: 'OK',
      skip: 'Skip',
    },
  },
  sliderHeader: {
    scheduled: 'Planned',
    past: 'Completed',
  },
  updateChecker: {
    title: 'New update available',
    update: 'Update',
    later: 'Later',
  },
  actionNavButton: {
    options: {
      close: 'Close',
      expenses: 'Expenses',
    },
    title: 'Actions',
  },
  shareBtn: {
    address: 'by the address',
    from: 'from',
    to: 'to',
    entryAt: 'entry at',
    departureAt: 'departure at',
    flight: 'Flight',
    departure: 'Departure',
    arrival: 'Arrival',
    transfer: 'Transfer',
    train: 'Train',
    carriage: 'Carriage',
    departureTrain: 'Departure',
    fromStation: 'from station',
    arrivalTrain: 'Arrival',
    toStation: 'to station',
  },
  // Names of the controls that show only an icon, for screen readers.
  controls: {
    menu: 'Menu',
    back: 'Back',
    settings: 'Settings',
    expenses: 'Expenses',
    refresh: 'Refresh',
    showCancelledServices: 'Show cancelled services',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    closeMenu: 'Close the menu',
    slides: 'Slides',
  },
};
