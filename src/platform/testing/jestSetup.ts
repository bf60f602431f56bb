// Every device service is swapped for its in-memory fake, once, for every test file.
import './shellFakes';
import './uiFakes';
import './sessionFakes';
