import * as faceapi from '@vladmandic/face-api';
import tinyManifest from '@vladmandic/face-api/model/tiny_face_detector_model-weights_manifest.json';
import landmarkManifest from '@vladmandic/face-api/model/face_landmark_68_model-weights_manifest.json';
import expressionManifest from '@vladmandic/face-api/model/face_expression_model-weights_manifest.json';
import tinyWeights from '@vladmandic/face-api/model/tiny_face_detector_model.bin?url';
import landmarkWeights from '@vladmandic/face-api/model/face_landmark_68_model.bin?url';
import expressionWeights from '@vladmandic/face-api/model/face_expression_model.bin?url';
import type { ModelFace } from './mapping';

// The face model and its weights: loaded with this module, which the detector imports only once a live
// camera is there to analyse. The weights are the package's own files, served with the build.

// The package's type declarations leave out the backend controls its bundled library has.
const tf = faceapi.tf as typeof faceapi.tf & {
  setBackend(name: string): Promise<boolean>;
  ready(): Promise<void>;
};

type Manifest = { paths: string[]; weights: Parameters<typeof faceapi.tf.io.decodeWeights>[1] }[];

async function weightMap(manifest: Manifest, url: string) {
  const res = await fetch(url);
  if (!res.ok) throw new Error('the face model could not be read');
  return tf.io.decodeWeights(await res.arrayBuffer(), manifest[0].weights);
}

/** WebGL where the page has it, else the plain JavaScript backend (never one that fetches code of its own). */
async function chooseBackend(): Promise<string> {
  for (const name of ['webgl', 'cpu']) {
    try {
      if (await tf.setBackend(name)) {
        await tf.ready();
        return name;
      }
    } catch {
      // the next one
    }
  }
  throw new Error('no backend for the face model');
}

let loading: Promise<string> | null = null;

/** Loads the three models once; answers the backend they run on. */
export function loadModels(): Promise<string> {
  loading ??= (async () => {
    const backend = await chooseBackend();
    const [tiny, landmarks, expressions] = await Promise.all([
      weightMap(tinyManifest as Manifest, tinyWeights),
      weightMap(landmarkManifest as Manifest, landmarkWeights),
      weightMap(expressionManifest as Manifest, expressionWeights),
    ]);
    faceapi.nets.tinyFaceDetector.loadFromWeightMap(tiny);
    faceapi.nets.faceLandmark68Net.loadFromWeightMap(landmarks);
    faceapi.nets.faceExpressionNet.loadFromWeightMap(expressions);
    return backend;
  })().catch((e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}

const options = new faceapi.TinyFaceDetectorOptions({ inputSize: 320, scoreThreshold: 0.5 });

/** The faces in one frame, in its pixels. */
export async function analyse(frame: HTMLCanvasElement): Promise<ModelFace[]> {
  const results = await faceapi.detectAllFaces(frame, options).withFaceLandmarks().withFaceExpressions();
  return results.map((r) => ({
    box: { width: r.detection.box.width, height: r.detection.box.height },
    landmarks: r.landmarks.positions.map((p) => ({ x: p.x, y: p.y })),
    happy: r.expressions.happy,
    yaw: r.angle?.yaw,
  }));
}
