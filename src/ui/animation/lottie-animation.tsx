import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useRef, useState } from "react";
import { type LottieScene, readLottieScene } from "./lottie-scene";
import { mountScene } from "./lottie-svg";

interface Props {
  /** Address of the Lottie file. */
  src: string;
  loop?: boolean;
  /** Holds the animation on its current frame (the screen is leaving, say) and spends no frames on it. */
  paused?: boolean;
  className?: string;
  /** Shown until the file has been read (and if it cannot be). */
  placeholder?: ReactNode;
}

type Loaded = { kind: "loading" } | { kind: "scene"; scene: LottieScene } | { kind: "full"; data: unknown };

type FullPlayerProps = { data: unknown; loop: boolean; className?: string };
type LightEngine = typeof import("lottie-web/build/player/lottie_light").default;

/** Plays the file on the engine in its own box, and stops it when the box goes away. */
function EnginePlayer({ engine, data, loop, className }: FullPlayerProps & { engine: LightEngine }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!box.current) return;
    const animation = engine.loadAnimation({
      container: box.current,
      renderer: "svg",
      loop,
      autoplay: true,
      animationData: data,
    });
    return () => animation.destroy();
  }, [engine, data, loop]);
  return <div ref={box} className={className} />;
}

// The full player (about 50 KB compressed) loads only for a file the small one cannot draw. It is the
// engine's light build: SVG only and no expression engine, so nothing in it evaluates code.
const FullPlayer: ComponentType<FullPlayerProps> = lazy(async () => {
  const { default: engine } = await import("lottie-web/build/player/lottie_light");
  return { default: (props: FullPlayerProps) => <EnginePlayer engine={engine} {...props} /> };
});

/** A Lottie animation, played from its first frame once it is loaded. */
export function LottieAnimation({ src, loop = false, paused = false, className, placeholder = null }: Props) {
  const [loaded, setLoaded] = useState<Loaded>({ kind: "loading" });

  useEffect(() => {
    let live = true;
    fetch(src)
      .then((response) => (response.ok ? response.json() : Promise.reject(new Error(response.statusText))))
      .then((data: unknown) => {
        if (!live) return;
        const scene = readLottieScene(data);
        setLoaded(scene ? { kind: "scene", scene } : { kind: "full", data });
      })
      // An animation that cannot be had leaves the placeholder in its place.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [src]);

  // A file that arrives while the animation is held keeps the placeholder until it is let go: nothing of
  // it has been shown yet, and the screen that holds it is busy drawing what comes next.
  const begun = useRef(false);
  if (loaded.kind !== "loading" && paused && !begun.current) return <>{placeholder}</>;
  if (loaded.kind !== "loading") begun.current = true;
  if (loaded.kind === "scene")
    return <ScenePlayer scene={loaded.scene} loop={loop} paused={paused} className={className} />;
  if (loaded.kind === "full") {
    return (
      <Suspense fallback={placeholder}>
        <FullPlayer data={loaded.data} loop={loop} className={className} />
      </Suspense>
    );
  }
  return <>{placeholder}</>;
}

/** Draws the scene as SVG, one frame per animation frame of the screen, at the file's frame rate. */
function ScenePlayer({
  scene,
  loop,
  paused,
  className,
}: {
  scene: LottieScene;
  loop: boolean;
  paused: boolean;
  className?: string;
}) {
  const host = useRef<SVGSVGElement>(null);
  const drawFrame = useRef<((frame: number) => void) | null>(null);
  // Time played so far, in ms, kept across pauses.
  const played = useRef(0);

  useEffect(() => {
    const svg = host.current;
    if (!svg) return;
    const { draw, remove } = mountScene(svg, scene);
    drawFrame.current = draw;
    played.current = 0;
    draw(scene.inPoint);
    return () => {
      drawFrame.current = null;
      remove();
    };
  }, [scene]);

  useEffect(() => {
    const draw = drawFrame.current;
    if (!draw || paused) return;
    const length = scene.outPoint - scene.inPoint;
    const frameAt = (ms: number) => (ms / 1000) * scene.frameRate;
    // Played once, it rests on its last frame.
    if (!loop && frameAt(played.current) >= length - 1) return;
    let last: number | undefined;
    let request = 0;
    const tick = (now: number) => {
      played.current += now - (last ?? now);
      last = now;
      const elapsed = frameAt(played.current);
      const done = !loop && elapsed >= length - 1;
      draw(scene.inPoint + (done ? length - 1 : elapsed % length));
      if (!done) request = requestAnimationFrame(tick);
    };
    request = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(request);
  }, [scene, loop, paused]);

  return (
    <svg
      ref={host}
      className={className}
      viewBox={`0 0 ${scene.width} ${scene.height}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
    />
  );
}
