package android.provider;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class MediaStore {

    public MediaStore() {}

    public static final String ACTION_IMAGE_CAPTURE = "android.media.action.IMAGE_CAPTURE";

    public static final String ACTION_VIDEO_CAPTURE = "android.media.action.VIDEO_CAPTURE";

    public static final String EXTRA_OUTPUT = "output";

    public static final class Audio {

        public Audio() {}

        public static final class Media {

            public Media() {}

            public static final android.net.Uri EXTERNAL_CONTENT_URI = null;
        }
    }

    public static final class Images {

        public Images() {}

        public static final class Media {

            public Media() {}

            public static final android.net.Uri EXTERNAL_CONTENT_URI = null;
        }
    }

    public static final class Video {

        public Video() {}

        public static final class Media {

            public Media() {}

            public static final android.net.Uri EXTERNAL_CONTENT_URI = null;
        }
    }
}
