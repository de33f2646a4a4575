import type { AudioPlayer, SoundService, SoundSource } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** One fake player: `playing` is true between `play` and `stop`. */
export class FakeAudioPlayer implements AudioPlayer {
  source: SoundSource | undefined;
  playing = false;
  plays = 0;
  released = false;

  constructor(private readonly owner: FakeSoundService) {}

  async setSource(source: SoundSource): Promise<void> {
    this.owner.note('setSource', source);
    this.source = source;
  }

  play(): void {
    this.owner.note('play');
    if (this.released || this.source === undefined) return;
    this.playing = true;
    this.plays += 1;
  }

  stop(): void {
    this.owner.note('stop');
    this.playing = false;
  }

  release(): void {
    this.owner.note('release');
    this.playing = false;
    this.released = true;
  }
}

/** Test double: `players` holds every player made, in order. */
export class FakeSoundService extends Fake implements SoundService {
  readonly players: FakeAudioPlayer[] = [];

  constructor(log?: CallLog) {
    super('sound', log);
  }

  createPlayer(): AudioPlayer {
    this.record('createPlayer');
    const player = new FakeAudioPlayer(this);
    this.players.push(player);
    return player;
  }

  /** Records a player's call under this service. */
  note(method: string, ...args: unknown[]): void {
    this.record(method, ...args);
  }
}
