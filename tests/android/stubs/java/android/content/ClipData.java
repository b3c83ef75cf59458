package android.content;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class ClipData {

    public ClipData(CharSequence label, String[] mimeTypes, Item item) {}

    public int getItemCount() {
        throw new RuntimeException("Stub!");
    }

    public Item getItemAt(int index) {
        throw new RuntimeException("Stub!");
    }

    public static class Item {

        public Item(android.net.Uri uri) {}

        public android.net.Uri getUri() {
            throw new RuntimeException("Stub!");
        }
    }
}
