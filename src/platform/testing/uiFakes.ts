// Fakes of the device services the interface kit uses.
