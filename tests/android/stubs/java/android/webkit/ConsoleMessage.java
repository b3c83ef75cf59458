package android.webkit;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class ConsoleMessage {

    public ConsoleMessage(String message, String sourceId, int lineNumber, MessageLevel msgLevel) {}

    public enum MessageLevel {
        TIP, LOG, WARNING, ERROR, DEBUG
    }

    public MessageLevel messageLevel() {
        throw new RuntimeException("Stub!");
    }

    public String message() {
        throw new RuntimeException("Stub!");
    }

    public String sourceId() {
        throw new RuntimeException("Stub!");
    }

    public int lineNumber() {
        throw new RuntimeException("Stub!");
    }
}
