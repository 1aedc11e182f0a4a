// The editions whose rest advice 1 to 11 is the shared general advice.
export const sharedAdviceEditions = ['pushups', 'pullups', 'abs', 'squats', 'dips', 'burpee'];
