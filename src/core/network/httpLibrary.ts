// The HTTP library, in a chunk of its own that the first request loads (see createClient).
export { create } from 'axios';
