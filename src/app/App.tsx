/**
 * The default-exported component takes no props and draws nothing.
 */
export default function App() { return null; }
