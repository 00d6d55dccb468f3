// Texts that no screen shows at present.
export const notShownEn = {
  chatPlaceholder: {
    title: 'No messages yet',
    info: 'Ask a consultant any question about your trip',
  },
  authHelp: {
    title: 'Trouble signing in?',
    login: {
      title: 'Login',
      info: 'Enter the login you use to book your trips',
    },
    password: {
      title: 'Password',
      info: 'Enter the password you use to book your trips',
    },
    forgotPassword: {
      title: 'Forgot password?',
      info: 'Use the password recovery link on the login screen',
    },
    support: {
      info: 'If nothing helps, contact your travel consultant',
    },
    close: 'Close',
  },
  orderCard: {
    services: 'Services',
    dates: 'Dates',
    details: 'Details',
  },
};
