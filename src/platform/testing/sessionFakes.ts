// Fakes of the device services of start-up and sign-in.
