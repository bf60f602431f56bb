/** On the device the system's own fonts draw every script at the weight asked for; nothing to add. */
export function addScriptFonts(): void {}
